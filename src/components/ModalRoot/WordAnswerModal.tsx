import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';

interface Props {
  original: string;
  onOK: () => void;
  hideWrongAnswerText?: boolean;
  onClose: () => void;
}

export default function WordAnswerModal({ original, onOK, hideWrongAnswerText, onClose }: Props) {
  return (
    <View style={styles.column}>
      {hideWrongAnswerText ? (
        <View style={styles.blank} />
      ) : (
        <>
          <Image source={require('@/assets/sad.png')} style={styles.sad} resizeMode="contain" testID="sad-picture" />
          <Text style={styles.incorrect}>{translate('Practice.incorrectAnswer')}</Text>
        </>
      )}
      <Text style={styles.answer}>{translate('Practice.correctAnswer')}</Text>
      <Text style={styles.answer}>{original}</Text>
      <TouchableOpacity
        style={styles.button}
        onPress={() => {
          onOK();
          onClose();
        }}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{translate('common.continue')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  blank: { height: 30 },
  sad: { width: 80, height: 80 },
  incorrect: { ...textStyles.headline, color: colors.incorrect, marginVertical: 10 },
  answer: { ...textStyles.body, color: colors.textDark, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20, backgroundColor: colors.secondary, padding: 10, borderRadius: 5 },
  buttonText: { ...textStyles.headline, color: colors.white, textAlign: 'center' },
});
