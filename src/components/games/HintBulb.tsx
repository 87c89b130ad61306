import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { colors } from '@/config/theme';
import { colorLuminance } from '@/services/color';

interface Props {
  size: number;
  animated?: boolean;
}

const OUTER = colorLuminance(colors.secondary, -0.2);
const MIDDLE = colorLuminance(colors.secondary, 0.2);

const circle = (diameter: number, backgroundColor: string) => ({ width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor });

// The hint badge of the game boards; when animated it pulses for as long as it is shown.
export default function HintBulb({ size, animated = false }: Props) {
  const scale = useSharedValue(1);

  useEffect(() => {
    if (!animated) return;
    scale.value = withRepeat(withSequence(withDelay(1000, withTiming(1.2, { duration: 500 })), withTiming(1, { duration: 500 })), -1);
    return () => cancelAnimation(scale);
  }, [animated, scale]);

  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={[styles.centre, circle(size, OUTER), pulse]} testID="hint-bulb">
      <View style={[styles.centre, circle(0.85 * size, MIDDLE)]}>
        <View style={[styles.centre, circle(0.7 * size, colors.secondary)]}>
          <Image source={require('@/assets/bulb.png')} style={{ width: 0.5 * size, height: 0.5 * size }} resizeMode="contain" />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
