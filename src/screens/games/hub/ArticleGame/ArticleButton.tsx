import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { IS_TABLET, TOUCHABLE_OPACITY } from '@/config/constants';
import { colors, textStyles } from '@/config/theme';

interface Props {
  label: string;
  color: string;
  style?: StyleProp<ViewStyle>;
  buttonsDisabled: boolean;
  onPress: (label: string) => void;
}

const DIAMETER = IS_TABLET ? 105 : 70;

export default function ArticleButton({ label, color, style, buttonsDisabled, onPress }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      disabled={buttonsDisabled}
      onPress={() => onPress(label)}
      style={[styles.button, { backgroundColor: color }, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: buttonsDisabled }}
      testID={`article-button-${label}`}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2, alignItems: 'center', justifyContent: 'center' },
  label: { ...textStyles.title2, color: colors.white },
});
