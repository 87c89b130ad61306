import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/types';

// The browser's stack does not slide screens in: the task runs once the screen has been painted.
export function runAfterOpening(_navigation: NativeStackNavigationProp<RootStackParamList>, task: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(task);
  });
  return () => cancelAnimationFrame(frame);
}
