import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import vezazuGameLevels from '@/content/games/vezazuGameLevels';
import type { WordRecord } from '@/content/types';
import { shuffle } from '@/services/random';
import { playErrorSound } from '@/services/sound';
import { updateProgressVezazu, updateProgressWord } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { buildOptions } from './vezazuRules';

export const NEXT_WORD_MS = 100;

export interface VezazuRun {
  position: number;
  // Right answers since the run began.
  score: number;
  failed: boolean;
  completed: boolean;
  countingIn: boolean;
  // The falling block's options; none while no block is shown.
  options: WordRecord[] | null;
  // Names the current block, so each word gets a fresh one.
  block: number;
}

// A run begins with the count-in, at the given word, with the score at 0.
const freshRun = (position: number, options: WordRecord[], block: number): VezazuRun => ({
  position,
  score: 0,
  failed: false,
  completed: false,
  countingIn: true,
  options,
  block,
});

// One opening of a Vezazu level: its play order, drawn once, and the run being played.
// Answers and high scores are stored as they happen; points come with the end view.
export function useVezazuGame(levelID: string) {
  const dispatch = useAppDispatch();
  const highscore = useAppSelector((state) => state.flow.progressVezazu?.[levelID]?.highscore ?? 0);
  const playOrder = useMemo(() => shuffle(vezazuGameLevels.vezazuGameWordsByLevel[levelID] ?? []), [levelID]);

  const [run, setRun] = useState<VezazuRun>(() => freshRun(0, buildOptions(playOrder[0], levelID), 0));

  // The step to the next word belongs to this screen and dies with it.
  const nextWord = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(nextWord.current), []);

  const start = (position: number) => {
    clearTimeout(nextWord.current);
    const options = buildOptions(playOrder[position], levelID);
    setRun((current) => freshRun(position, options, current.block + 1));
  };

  const endCountIn = useCallback(() => setRun((current) => ({ ...current, countingIn: false })), []);

  const answer = (wordId: number) => {
    const currentId = playOrder[run.position];
    const right = wordId === currentId;
    dispatch(updateProgressWord({ wordID: currentId, vezazuAnswer: right }));
    if (!right) {
      playErrorSound();
      setRun({ ...run, options: null, failed: true });
      return;
    }
    const score = run.score + 1;
    if (score > highscore) dispatch(updateProgressVezazu({ levelID, levelData: { highscore: score } }));
    const next = run.position + 1;
    if (next >= playOrder.length) {
      setRun({ ...run, score, options: null, completed: true });
      dispatch(updateProgressVezazu({ levelID, levelData: { isCompleted: true } }));
      return;
    }
    setRun({ ...run, score, options: null });
    nextWord.current = setTimeout(() => {
      const options = buildOptions(playOrder[next], levelID);
      setRun((current) => ({ ...current, position: next, options, block: current.block + 1 }));
    }, NEXT_WORD_MS);
  };

  // Fallen through: no sound and no answer stored.
  const fail = useCallback(() => setRun((current) => ({ ...current, options: null, failed: true })), []);

  return {
    playOrder,
    run,
    highscore,
    currentWordId: playOrder[run.position] as number | undefined,
    endCountIn,
    answer,
    fail,
    restart: () => start(0),
    // From the missed word, with the score back at 0.
    continueRun: () => start(run.position),
  };
}
