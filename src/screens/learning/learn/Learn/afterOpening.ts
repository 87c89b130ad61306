import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/types';

// Should the stack never report the end of the slide-in (an animation turned off, say), the
// task still runs.
const FALLBACK_MS = 1000;

// Runs the task once the screen has finished sliding in; the returned function cancels it.
export function runAfterOpening(navigation: NativeStackNavigationProp<RootStackParamList>, task: () => void): () => void {
  let pending = true;
  const finish = () => {
    pending = false;
    unsubscribe();
    clearTimeout(fallback);
  };
  const run = () => {
    if (!pending) return;
    finish();
    task();
  };
  const unsubscribe = navigation.addListener('transitionEnd', (event) => {
    if (!event.data.closing) run();
  });
  const fallback = setTimeout(run, FALLBACK_MS);
  return finish;
}
