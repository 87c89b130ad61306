import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors, textStyles } from '@/config/theme';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

interface Props {
  percentage: number;
  size: number;
  strokeWidth: number;
  durationMs: number;
}

// A ring that fills from the top, clockwise, to the share given; the number shows at once.
export default function ProgressRing({ percentage, size, strokeWidth, durationMs }: Props) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = useSharedValue(0);

  useEffect(() => {
    filled.set(withTiming(percentage / 100, { duration: durationMs, easing: Easing.out(Easing.cubic) }));
  }, [filled, percentage, durationMs]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: circumference * (1 - filled.get()) }));

  return (
    <View style={{ width: size, height: size }} accessible role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percentage}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={colors.learnProgressEmpty} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colors.secondary}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={animatedProps}
          // From twelve o'clock.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.value}>{`${percentage}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  value: { ...textStyles.headline, color: colors.white },
});
