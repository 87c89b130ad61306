import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLevelUp } from '@/app/levelUp/LevelUpContext';
import ScreenHeader from '@/components/ScreenHeader';
import ResultWordRow from '@/components/words/ResultWordRow';
import { DEVICE_WIDTH } from '@/config/constants';
import { colors, textStyles } from '@/config/theme';
import { translate } from '@/services/translate';

import type { PracticeResultWord } from './sessionRules';

interface Props {
  words: readonly PracticeResultWord[];
  onContinue: () => void;
}

const LEVEL_UP_DELAY_MS = 500;
const SIDE = 0.075 * DEVICE_WIDTH;

const firstOfEachId = (words: readonly PracticeResultWord[]) => words.filter((word, i) => words.findIndex((other) => other.id === word.id) === i);

export default function PracticeResult({ words, onContinue }: Props) {
  const levelUp = useLevelUp();
  const latestLevelUp = useRef(levelUp);
  useEffect(() => {
    latestLevelUp.current = levelUp;
  });
  // Checked once when the result opens; the celebration comes a moment later and is not
  // called off when the learner moves on first.
  useEffect(() => {
    if (!latestLevelUp.current.shouldDisplayLevelUpModal) return;
    setTimeout(() => latestLevelUp.current.displayModalIfLevelUp(), LEVEL_UP_DELAY_MS);
  }, []);

  const rows = firstOfEachId(words);
  return (
    <View style={styles.column}>
      <ScreenHeader title={translate('Result.title')} />
      <View style={styles.content}>
        <Text style={styles.title}>{translate('GamePracticeResult.wordsPracticed', rows.length)}</Text>
      <View style={styles.listArea}>
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((word) => (
            <ResultWordRow key={word.id} wordId={word.id} original={word.original} translated={word.translated} />
          ))}
        </ScrollView>
      </View>
      <TouchableOpacity style={styles.button} onPress={onContinue} accessibilityRole="button">
        <Text style={styles.buttonText}>{translate('common.continue')}</Text>
      </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1, alignItems: 'center', paddingTop: 20, paddingBottom: 70 },
  title: { ...textStyles.headline, color: colors.white, textAlign: 'center', marginHorizontal: SIDE },
  listArea: { flex: 1, width: DEVICE_WIDTH, marginVertical: 20 },
  list: { paddingHorizontal: SIDE },
  button: { width: 0.85 * DEVICE_WIDTH, backgroundColor: colors.secondary, borderRadius: 5, paddingVertical: 10 },
  buttonText: { ...textStyles.title3, color: colors.white, textAlign: 'center' },
});
