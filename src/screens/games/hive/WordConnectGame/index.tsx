import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootStackScreenProps } from '@/app/navigation/types';
import ScreenContainer from '@/components/ScreenContainer';
import ScreenHeader from '@/components/ScreenHeader';
import { POINTS } from '@/config/constants';
import wordConnectGameLevels from '@/content/games/wordConnectGameLevels';
import { increaseUserPoints, showModalRoot, updateProgressWord, updateProgressWordConnect } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { RootModalOptions, RootState } from '@/state/types';

import { WordConnectRoundResult } from '../RoundResult';
import { continueRounds, finishRound, listedRounds, playRoundsAgain, startRounds } from '../rounds';
import WordConnectBoard from './WordConnectBoard';

const WORD_CONNECT_POINTS = { firstTime: POINTS.wordConnect, completedLevel: POINTS.practiceFactor };

// The words of a Word Connect level in table order, one board each, from where the
// learner stopped.
export default function WordConnectGame({ navigation, route }: RootStackScreenProps<'WordConnectGame'>) {
  const { levelID } = route.params;
  const words = wordConnectGameLevels.wordConnectGameWordsByLevel[levelID] ?? [];
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const [rounds, setRounds] = useState(() => startRounds(store.getState().flow.progressWordConnect[levelID]?.gameIndex, words.length));
  const [usedHintsCount, setUsedHintsCount] = useState(0);

  // The board calls this a second after the word is solved, also when the learner has
  // left in that second: the word's answer, points and progress are still given.
  const onCorrect = () => {
    const wordID = words[rounds.position];
    setUsedHintsCount(0);
    // A word solved through the answer modal has every letter revealed.
    dispatch(updateProgressWord({ wordID, wordConnectAnswer: usedHintsCount === 0 }));
    const stored = store.getState().flow.progressWordConnect[levelID];
    const { state, reward } = finishRound(rounds, words.length, stored, WORD_CONNECT_POINTS);
    if (reward) {
      dispatch(increaseUserPoints(reward.points));
      dispatch(updateProgressWordConnect({ levelID, levelData: reward.levelData }));
    }
    setRounds(state);
  };

  const onContinue = () => {
    const { state, leave } = continueRounds(rounds);
    setRounds(state);
    if (leave) navigation.goBack();
  };

  const showAnswer = useCallback((options: RootModalOptions) => void dispatch(showModalRoot(options)), [dispatch]);

  return (
    <ScreenContainer>
      <ScreenHeader title={words.length > 0 ? `${rounds.position + 1}/${words.length}` : '0/0'} />
      <View style={styles.body}>
        {rounds.resultShown ? (
          <WordConnectRoundResult
            playedWordIDs={listedRounds(words, rounds)}
            onContinue={onContinue}
            onPlayAgain={() => setRounds(playRoundsAgain(rounds))}
          />
        ) : words.length > 0 ? (
          <WordConnectBoard
            key={rounds.position}
            wordID={words[rounds.position]}
            onCorrect={onCorrect}
            usedHintsCount={usedHintsCount}
            setUsedHintsCount={setUsedHintsCount}
            showModalRoot={showAnswer}
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
