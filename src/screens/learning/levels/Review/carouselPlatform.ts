import type { FlatListProps, ViewStyle } from 'react-native';

export const NATIVE_DRIVER = true;

// Native lists snap by interval: with the side padding, each stop centres a card.
export function carouselSnap(itemWidth: number): { listProps: Partial<FlatListProps<unknown>>; itemStyle?: ViewStyle } {
  return { listProps: { snapToInterval: itemWidth, decelerationRate: 'fast' } };
}
