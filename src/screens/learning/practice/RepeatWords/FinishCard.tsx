import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/words/ActionButton';
import DifficultyFilterButtons from '@/components/words/DifficultyFilterButtons';
import type { Difficulty } from '@/config/constants';
import { colors, textStyles } from '@/config/theme';
import { getRepeatWords } from '@/services/learningRules';
import { translate } from '@/services/translate';
import { useAppSelector } from '@/state/hooks';

interface Props {
  onNewRound: (choice?: { difficulty?: Difficulty }) => void;
}

// Ends every round, filled from the store as it is when drawn: the next round of due
// words, or, when none is due, a round of one bucket.
export default function FinishCard({ onNewRound }: Props) {
  const progressWords = useAppSelector((state) => state.flow.progressWords);
  const { length, vocabularyCount } = useMemo(() => getRepeatWords({ progressWords }), [progressWords]);

  if (length > 0) {
    return (
      <View style={styles.content}>
        <Text style={styles.keepUp}>{translate('RepeatWords.textKeepUpRepeating')}</Text>
        <Text style={styles.count}>{`${translate('RepeatWords.wordsToPracticeCount')} ${length}`}</Text>
        <ActionButton text={translate('common.continue') ?? ''} onPress={() => onNewRound()} />
      </View>
    );
  }
  return (
    <View style={styles.content}>
      <Text style={styles.noWords}>{translate('common.noWordsToReview')}</Text>
      {vocabularyCount > 0 && <DifficultyFilterButtons onSelect={onNewRound} />}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  keepUp: { ...textStyles.callout, color: colors.gray3, textAlign: 'center', marginBottom: 40 },
  count: { ...textStyles.headline, color: colors.textDark, textAlign: 'center' },
  noWords: { ...textStyles.headline, color: colors.textDark, textAlign: 'center' },
});
