import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { useLevelUp } from '@/app/levelUp/LevelUpContext';
import type { RootStackScreenProps } from '@/app/navigation/types';
import type { WordRecord } from '@/content/types';
import { getRandomWords } from '@/services/learningRules';
import { bugsnagNotify, tracker } from '@/services/reporting';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';

import { summarizeBatch, unlearnedWords } from './batchSummary';
import ResultView from './ResultView';

// What a finished batch taught and how much of its level is learned now.
export default function ResultScreen(props: RootStackScreenProps<'Result'>) {
  const { navigation, route } = props;
  const { learnedWords, levelNumber } = route.params;
  const language = useAppSelector((state) => state.flow.language);
  const store = useStore<RootState>();
  const { shouldDisplayLevelUpModal, displayModalIfLevelUp } = useLevelUp();
  // Counted once: the batch's progress is in the store by the time this screen is made.
  const [summary] = useState(() => summarizeBatch(learnedWords, levelNumber, store.getState().flow.progressWords));
  const rows = summary.learnedRows.filter((row): row is WordRecord => row !== undefined);

  const backToLevels = () => navigation.popTo('HomeTabNavigator', { screen: 'Levels' });

  useEffect(() => {
    if (summary.leftCount === 0) void tracker.logEvent('Word_Level_Completed', { levelId: levelNumber });
    if (shouldDisplayLevelUpModal) displayModalIfLevelUp();
    if (rows.length < summary.learnedRows.length) {
      bugsnagNotify(new Error('WORD NOT FOUND_result_renderList'), (report) => {
        report.addMetadata('resultData', { learnedWords: summary.learnedRows, wordCount: summary.wordCount });
      });
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToLevels();
      return true;
    });
    return () => subscription.remove();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleContinue = () => {
    if (summary.leftCount === 0) {
      navigation.popTo('HomeTabNavigator', { screen: 'Levels', params: { checkReview: true } });
      return;
    }
    // The Learn screen under this one takes the next batch.
    navigation.popTo('Learn', { levelNumber, data: getRandomWords(unlearnedWords(summary)), continue: true });
  };

  return (
    <ResultView
      {...props}
      language={language}
      wordCount={summary.wordCount}
      learnedWords={rows}
      leftCount={summary.leftCount}
      percentage={summary.percentage}
      handleContinue={handleContinue}
      onClose={backToLevels}
    />
  );
}
