import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors, textStyles } from '@/config/theme';

export interface ActionButtonProps {
  text: string;
  onPress: () => void;
}

export default function ActionButton({ text, onPress }: ActionButtonProps) {
  return (
    <TouchableOpacity activeOpacity={0.5} onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 220,
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 5,
    paddingVertical: 10,
    backgroundColor: colors.secondary,
  },
  text: { ...textStyles.title3, color: colors.white, textAlign: 'center' },
});
