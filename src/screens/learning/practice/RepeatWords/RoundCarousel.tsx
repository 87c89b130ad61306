import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DEVICE_WIDTH } from '@/config/constants';

export const ITEM_WIDTH = 0.85 * DEVICE_WIDTH;

const offsetOf = (index: number) => (DEVICE_WIDTH - ITEM_WIDTH) / 2 - index * ITEM_WIDTH;

interface Props<T> {
  items: readonly T[];
  currentIndex: number;
  renderItem: (item: T, index: number) => ReactNode;
}

// A row of items, one centred at a time, moved only by the screen: the learner cannot
// swipe it, and every item but the current one is transparent.
export default function RoundCarousel<T>({ items, currentIndex, renderItem }: Props<T>) {
  const offset = useSharedValue(offsetOf(currentIndex));
  useEffect(() => {
    offset.set(withTiming(offsetOf(currentIndex), { duration: 300 }));
  }, [currentIndex, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.row, slide]}>
        {items.map((item, index) => (
          <View
            key={index}
            style={[styles.item, index !== currentIndex && styles.hidden]}
            pointerEvents={index === currentIndex ? 'auto' : 'none'}
            accessibilityElementsHidden={index !== currentIndex}
            importantForAccessibility={index === currentIndex ? 'auto' : 'no-hide-descendants'}
          >
            {renderItem(item, index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: DEVICE_WIDTH, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  item: { width: ITEM_WIDTH, height: '100%' },
  hidden: { opacity: 0 },
});
