import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAlternatingSpeech } from '@/components/words/useAlternatingSpeech';
import WordSummary from '@/components/words/WordSummary';
import { TOUCHABLE_OPACITY } from '@/config/constants';
import { colors, commonStyles } from '@/config/theme';
import { getWordData } from '@/content/wordIndex';
import { getWord } from '@/services/wordText';

interface Props {
  wordId: number;
}

// A word card that plays the word on every tap: normal speed first, then slow, then
// normal again, each row on its own.
function WordAudioRow({ wordId }: Props) {
  const play = useAlternatingSpeech(wordId);
  const record = getWordData(wordId);
  if (!record) return null;
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_OPACITY}
      onPress={play}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={getWord(record) ?? undefined}
      testID={`word-audio-row-${wordId}`}
    >
      <View style={styles.summary}>
        <WordSummary wordID={wordId} />
      </View>
      <FontAwesome name="volume-up" size={30} color={colors.textGray2} />
    </TouchableOpacity>
  );
}

export default memo(WordAudioRow);

const styles = StyleSheet.create({
  card: { ...commonStyles.cardStyle, flexDirection: 'row', alignItems: 'center' },
  summary: { flex: 1 },
});
