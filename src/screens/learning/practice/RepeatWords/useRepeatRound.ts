import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'react-redux';

import { useLevelUp } from '@/app/levelUp/LevelUpContext';
import { POINTS, type Difficulty } from '@/config/constants';
import type { WordRecord } from '@/content/types';
import { speak } from '@/services/sound';
import { increaseUserPoints, updateProgressWord } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/types';

import { buildRound, type RoundItem } from './roundItems';

export function useRepeatRound() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { shouldDisplayLevelUpModal, displayModalIfLevelUp } = useLevelUp();
  const [repeatWords, setRepeatWords] = useState<RoundItem[]>(() => buildRound(store.getState().flow.progressWords));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isAnswerHidden, setIsAnswerHidden] = useState(true);
  // Counts the rounds: each new round gets a fresh carousel laid out from its first item.
  const [roundNumber, setRoundNumber] = useState(0);
  // Set by the last rating of a round: the level-up check runs once the points of that
  // very rating have reached the level-up context, after the move to the finish card.
  const levelCheckDue = useRef(false);

  useEffect(() => {
    if (!levelCheckDue.current) return;
    levelCheckDue.current = false;
    if (shouldDisplayLevelUpModal) displayModalIfLevelUp();
  }, [currentIndex, shouldDisplayLevelUpModal, displayModalIfLevelUp]);

  const showAnswer = (wordId: number) => {
    speak(wordId);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsAnswerHidden(false);
  };

  const handleDifficultySelect = (word: WordRecord, difficulty: Difficulty, index: number) => {
    dispatch(increaseUserPoints(POINTS.practiceFactor));
    dispatch(updateProgressWord({ wordID: word.id, word, difficulty }));
    if (index === repeatWords.length - 2) levelCheckDue.current = true;
    setCurrentIndex(index + 1);
    setIsAnswerHidden(true);
  };

  // A new round of due words, or of one bucket, read from the store as it is now.
  const handleRepeatHardWords = ({ difficulty }: { difficulty?: Difficulty } = {}) => {
    setRepeatWords(buildRound(store.getState().flow.progressWords, difficulty));
    setRoundNumber((number) => number + 1);
    setCurrentIndex(0);
    setIsAnswerHidden(true);
  };

  return { repeatWords, currentIndex, isAnswerHidden, roundNumber, showAnswer, handleDifficultySelect, handleRepeatHardWords };
}
