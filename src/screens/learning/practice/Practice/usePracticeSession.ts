import { useEffect, useRef, useState } from 'react';

import { DIFFICULTY_EASY, DIFFICULTY_HARD, type Difficulty } from '@/config/constants';
import type { WordRecord } from '@/content/types';
import { getWordData } from '@/content/wordIndex';
import { bugsnagNotify } from '@/services/reporting';
import { playErrorSound, speak } from '@/services/sound';
import { increaseUserPoints, showModalRoot, updateProgressWord } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { RootModalOptions } from '@/state/types';

import type { ExerciseCallbacks } from './exerciseContract';
import { answerFactor, answerPoints, chooseExercise, showsResultAfter } from './sessionRules';

export type PracticeTurn =
  | { kind: 'write'; word: WordRecord }
  | { kind: 'options'; word: WordRecord; translationToWord: boolean }
  | { kind: 'practisedAll' };

// One word as it comes up: the list and position it belongs to, and its exercise, drawn
// once. Positions before it whose words have no record were passed over.
interface Turn {
  list: readonly number[];
  index: number;
  serial: number;
  exercise: PracticeTurn;
  passedOver: number[];
}

const STEP_MS = 300;

// A word the table does not hold is passed over, so the learner never faces an empty screen.
function turnAt(list: readonly number[], from: number, serial: number): Turn {
  const passedOver: number[] = [];
  for (let index = from; index < list.length; index += 1) {
    const word = getWordData(list[index]);
    if (!word) {
      passedOver.push(index);
      continue;
    }
    const choice = chooseExercise(word);
    const exercise: PracticeTurn =
      choice.kind === 'write' ? { kind: 'write', word } : { kind: 'options', word, translationToWord: choice.translationToWord };
    return { list, index, serial, exercise, passedOver };
  }
  return { list, index: Math.max(from, list.length), serial, exercise: { kind: 'practisedAll' }, passedOver };
}

const reportMissing = (name: string, currentIndex: number, wordsToPractice: readonly number[]) =>
  bugsnagNotify(new Error(name), (report) => {
    report.metadata = { practiceData: { currentIndex, wordsToPractice } };
  });

interface Options {
  wordsToPractice: readonly number[];
  onDifficultySelect: (difficulty: Difficulty) => void;
}

export function usePracticeSession({ wordsToPractice, onDifficultySelect }: Options) {
  const dispatch = useAppDispatch();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [completedWordIds, setCompletedWordIds] = useState<number[]>([]);
  const [displayResult, setDisplayResult] = useState(false);
  const [turn, setTurn] = useState<Turn>(() => turnAt(wordsToPractice, 0, 0));
  if (turn.list !== wordsToPractice || (turn.index !== currentIndex && !turn.passedOver.includes(currentIndex))) {
    setTurn(turnAt(wordsToPractice, currentIndex, turn.serial + 1));
  }

  // The pending step of the last answer, and the turn shown now (for callbacks that come
  // back from the app-wide modal after the session may have moved on or gone away).
  const pendingStep = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownTurn = useRef<Turn | null>(turn);
  useEffect(() => {
    shownTurn.current = turn;
  }, [turn]);
  useEffect(
    () => () => {
      shownTurn.current = null;
      if (pendingStep.current !== null) clearTimeout(pendingStep.current);
    },
    [],
  );

  useEffect(() => {
    for (const position of turn.passedOver) reportMissing('WORD NOT FOUND_renderPractice', position, turn.list);
  }, [turn]);

  // One answer per word: a second one while the first is pending, or one for a word the
  // session has already left, is ignored.
  const onAnswer = (difficulty: Difficulty, wordID: number, skippedEasy = false) => {
    const answeredTurn = turn;
    if (shownTurn.current !== answeredTurn || pendingStep.current !== null) return;
    speak(wordID);
    pendingStep.current = setTimeout(() => {
      pendingStep.current = null;
      const { list, index: position } = answeredTurn;
      const record = position < list.length ? getWordData(list[position]) : undefined;
      if (record) {
        dispatch(increaseUserPoints(answerPoints(skippedEasy)));
        dispatch(updateProgressWord({ word: record, wordID: record.id, difficulty, pointFactorDiff: answerFactor(skippedEasy) }));
        setCompletedWordIds((ids) => [...ids, record.id]);
      } else {
        reportMissing('WORD NOT FOUND_onAnswer', position, list);
      }
      setCurrentIndex(position + 1);
      setDisplayResult(showsResultAfter(position));
    }, STEP_MS);
  };

  const onSkip = (wordID: number) => {
    if (pendingStep.current !== null) return;
    const request: RootModalOptions = {
      type: 'SKIP_PRACTICE',
      onEasy: () => onAnswer(DIFFICULTY_EASY, wordID, true),
      onHard: () => onAnswer(DIFFICULTY_HARD, wordID),
    };
    dispatch(showModalRoot(request));
  };
  const callbacks: Omit<ExerciseCallbacks, 'language'> = { onAnswer, onFail: playErrorSound, onSkip };

  return {
    exercise: turn.exercise,
    // Changes with every word, so each word gets a fresh exercise.
    turnKey: turn.serial,
    displayResult,
    completedWordIds,
    callbacks,
    showModal: (options: RootModalOptions) => dispatch(showModalRoot(options)),
    onContinue: () => {
      setDisplayResult(false);
      setCompletedWordIds([]);
    },
    handleRepeatHardWords: ({ difficulty }: { difficulty: Difficulty }) => {
      onDifficultySelect(difficulty);
      setCurrentIndex(0);
    },
  };
}
