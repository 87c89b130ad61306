import type { FlatListProps, ViewStyle } from 'react-native';

// Browsers have no native animation driver.
export const NATIVE_DRIVER = false;

// Browsers snap through CSS: the list is a snap container and every card centres on a stop.
export function carouselSnap(_itemWidth: number): { listProps: Partial<FlatListProps<unknown>>; itemStyle?: ViewStyle } {
  return {
    listProps: { style: { scrollSnapType: 'x mandatory' } as ViewStyle },
    itemStyle: { scrollSnapAlign: 'center' } as ViewStyle,
  };
}
