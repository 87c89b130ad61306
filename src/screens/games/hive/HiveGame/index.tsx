import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackScreenProps } from '@/app/navigation/types';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import TutorialModal from '@/components/TutorialModal';
import { POINTS } from '@/config/constants';
import hiveGameLevels from '@/content/games/hiveGameLevels';
import { increaseUserPoints, showModalRoot, updateProgressHive, updateProgressWord } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ProgressWordUpdate, RootModalOptions, RootState } from '@/state/types';

import { HiveRoundResult } from '../RoundResult';
import { continueRounds, finishRound, listedRounds, playRoundsAgain, startRounds } from '../rounds';
import HiveBoard from './HiveBoard';
import { getGameWords } from './hiveBoard';

const HIVE_POINTS = { firstTime: POINTS.hive, completedLevel: POINTS.practiceFactor };

// The games of a Hive level, one after another, from where the learner stopped.
export default function HiveGame({ navigation, route }: RootStackScreenProps<'HiveGame'>) {
  const { levelID } = route.params;
  const games = hiveGameLevels.hiveGamesByLevel[levelID] ?? [];
  const language = useAppSelector((state) => state.flow.language);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const [rounds, setRounds] = useState(() => startRounds(store.getState().flow.progressHive[levelID]?.gameIndex, games.length));
  // Opens by itself on the first level until its first game is finished.
  const [tutorialShown, setTutorialShown] = useState(
    () => Number(levelID) === 1 && (store.getState().flow.progressHive[levelID]?.gameIndex ?? 0) === 0,
  );

  const game = games[rounds.position];
  const words = useMemo(() => (game ? getGameWords(game, language) : undefined), [game, language]);

  const onComplete = () => {
    // Read at this moment: the stored count, not the position, grows.
    const stored = store.getState().flow.progressHive[levelID];
    const { state, reward } = finishRound(rounds, games.length, stored, HIVE_POINTS);
    if (reward) {
      dispatch(increaseUserPoints(reward.points));
      dispatch(updateProgressHive({ levelID, levelData: reward.levelData }));
    }
    setRounds(state);
  };

  const onContinue = () => {
    const { state, leave } = continueRounds(rounds);
    setRounds(state);
    if (leave) navigation.goBack();
  };

  const recordAnswer = useCallback((update: ProgressWordUpdate) => void dispatch(updateProgressWord(update)), [dispatch]);
  const showAnswer = useCallback((options: RootModalOptions) => void dispatch(showModalRoot(options)), [dispatch]);
  const closeTutorial = useCallback(() => setTutorialShown(false), []);

  return (
    <ScreenContainer>
      <ScreenHeader
        title={games.length > 0 ? `${rounds.position + 1}/${games.length}` : '0/0'}
        rightComponentType="Information"
        onRight={() => setTutorialShown(true)}
      />
      <View style={styles.body}>
        {rounds.resultShown ? (
          <HiveRoundResult playedGames={listedRounds(games, rounds)} onContinue={onContinue} onPlayAgain={() => setRounds(playRoundsAgain(rounds))} />
        ) : (
          <HiveBoard key={rounds.position} words={words} onComplete={onComplete} updateProgressWord={recordAnswer} showModalRoot={showAnswer} />
        )}
      </View>
      <TutorialModal type="hive" visible={tutorialShown} onClose={closeTutorial} onRequestClose={closeTutorial} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
