import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/types';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import ResultWordRow from '@/components/words/ResultWordRow';
import { DEVICE_HEIGHT, DEVICE_WIDTH, IS_TABLET, TOUCHABLE_OPACITY } from '@/config/constants';
import { LOCALES_MAP, type LanguageCode } from '@/config/languages';
import { colors, textStyles } from '@/config/theme';
import type { WordRecord } from '@/content/types';
import { translate } from '@/services/translate';
import { getWord } from '@/services/wordText';

import ProgressRing from './ProgressRing';

export interface ResultViewProps extends RootStackScreenProps<'Result'> {
  language: LanguageCode;
  wordCount: number;
  // The records of the words learned in the batch.
  learnedWords: readonly WordRecord[];
  leftCount: number;
  percentage: number;
  handleContinue: () => void;
  onClose: () => void;
}

const COMPACT = DEVICE_HEIGHT < 650;
const RING = IS_TABLET ? { size: 150, strokeWidth: 15 } : { size: 100, strokeWidth: 10 };
const RING_FILL_MS = 1500;

export default function ResultView({ language, wordCount, learnedWords, leftCount, percentage, handleContinue, onClose }: ResultViewProps) {
  const continueText = (translate('common.continue') ?? '').toLocaleUpperCase(LOCALES_MAP[language]);
  return (
    <ScreenContainer>
      <ScreenHeader title={translate('Result.title')} backEnabled={false} rightComponentType="Close" onRight={onClose} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {translate('Result.resultHeading', wordCount)}
        </Text>
        {learnedWords.map((word) => (
          <ResultWordRow key={word.id} wordId={word.id} original={getWord(word) ?? ''} translated={getWord(word, language) ?? ''} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <ProgressRing percentage={percentage} size={RING.size} strokeWidth={RING.strokeWidth} durationMs={RING_FILL_MS} />
        <Text style={styles.left}>{translate('Result.resultBottom', leftCount)}</Text>
        <TouchableOpacity style={styles.button} activeOpacity={TOUCHABLE_OPACITY} onPress={handleContinue} accessibilityRole="button">
          <Text style={styles.buttonText}>{continueText}</Text>
        </TouchableOpacity>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { width: 0.8 * DEVICE_WIDTH, alignSelf: 'center', alignItems: 'center', paddingTop: COMPACT ? 12 : 28 },
  heading: { ...textStyles.title3, color: colors.white, textAlign: 'center', marginBottom: COMPACT ? 8 : 20 },
  bottom: { alignItems: 'center', paddingBottom: COMPACT ? 12 : 28, paddingTop: COMPACT ? 8 : 16 },
  left: { ...textStyles.body, color: colors.white, textAlign: 'center', width: 0.8 * DEVICE_WIDTH, marginTop: COMPACT ? 8 : 16 },
  button: {
    width: 0.8 * DEVICE_WIDTH,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: COMPACT ? 12 : 24,
  },
  buttonText: { ...textStyles.headline, color: colors.white },
});
