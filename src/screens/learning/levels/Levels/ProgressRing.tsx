import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors, textStyles } from '@/config/theme';

interface Props {
  size: number;
  strokeWidth: number;
  percentage: number;
}

// A ring filled clockwise from the top, with the value in its centre.
export default function ProgressRing({ size, strokeWidth, percentage }: Props) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = (Math.min(Math.max(percentage, 0), 100) / 100) * circumference;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} accessible accessibilityLabel={`${percentage}%`} testID="level-progress-ring">
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={colors.gray5} strokeWidth={strokeWidth} fill="none" />
        {filled > 0 && (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colors.primary}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${filled} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.value}>{`${percentage}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { ...textStyles.caption1Bold, color: colors.textDark },
});
