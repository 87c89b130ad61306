import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DIFFICULTY_EASY, TOUCHABLE_OPACITY, type Difficulty } from '@/config/constants';
import { colors, textStyles } from '@/config/theme';
import { getRepeatWords } from '@/services/learningRules';
import { translate } from '@/services/translate';
import { useAppSelector } from '@/state/hooks';

import { DIFFICULTY_OPTIONS, labelWithCount } from './difficultyOptions';

export interface DifficultyFilterButtonsProps {
  onSelect: (choice: { difficulty: Difficulty }) => void;
}

export default function DifficultyFilterButtons({ onSelect }: DifficultyFilterButtonsProps) {
  const progressWords = useAppSelector((state) => state.flow.progressWords);
  // Asking for a difficulty is what makes the rules count every learned word by bucket.
  const counts = useMemo(
    () => getRepeatWords({ progressWords, difficulty: DIFFICULTY_EASY }).wordsLengtsByDifficulty,
    [progressWords],
  );
  return (
    <View style={styles.column}>
      {DIFFICULTY_OPTIONS.map(({ difficulty, labelKey, color, bucket }) => {
        const count = counts[bucket];
        return (
          <TouchableOpacity
            key={difficulty}
            activeOpacity={TOUCHABLE_OPACITY}
            disabled={count === 0}
            onPress={() => onSelect({ difficulty })}
            style={[styles.button, { backgroundColor: color }]}
            accessibilityRole="button"
            accessibilityState={{ disabled: count === 0 }}
          >
            <Text style={styles.label}>{labelWithCount(translate(labelKey), count)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  button: { borderRadius: 5, paddingVertical: 10, marginTop: 10 },
  label: { ...textStyles.caption1Bold, color: colors.white, textAlign: 'center' },
});
