import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { TOUCHABLE_OPACITY } from '@/config/constants';
import { colors, commonStyles, textStyles } from '@/config/theme';

interface Props {
  label: string | undefined;
  color: string;
  // Drawn 10 before the label.
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}

// The full-width pill of the game end views: Start again, Play Again, Continue.
export default function GamePillButton({ label, color, icon, onPress, testID }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 30,
    borderRadius: 60,
    marginTop: 10,
    ...commonStyles.shadowStyle,
  },
  label: { ...textStyles.headline, color: colors.white, marginLeft: 10 },
});
