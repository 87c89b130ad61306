import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LayoutSize {
  width: number;
  height: number;
}

// The last measured size of the view given the callback, or undefined before its first layout.
export function useLayoutSize(): [LayoutSize | undefined, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<LayoutSize>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return [size, onLayout];
}
