import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';

interface Props {
  onEasy: () => void;
  onHard: () => void;
  onClose: () => void;
}

export default function SkipPracticeModal({ onEasy, onHard, onClose }: Props) {
  const answer = (callback: () => void) => () => {
    callback();
    onClose();
  };
  return (
    <View style={styles.column}>
      <Text style={styles.question}>{translate('Practice.skip')}</Text>
      <TouchableOpacity style={[styles.button, styles.easy]} onPress={answer(onEasy)} accessibilityRole="button">
        <Text style={styles.buttonText}>{translate('RepeatWords.wordEasy')}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.button, styles.hard]} onPress={answer(onHard)} accessibilityRole="button">
        <Text style={styles.buttonText}>{translate('RepeatWords.wordHard')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 25 },
  question: { ...textStyles.body, color: colors.textDark, textAlign: 'center' },
  button: { padding: 10 },
  easy: { backgroundColor: colors.easy, marginVertical: 10 },
  hard: { backgroundColor: colors.veryHard },
  buttonText: { ...textStyles.headline, color: colors.white, textAlign: 'center' },
});
