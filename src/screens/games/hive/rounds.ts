import type { GameLevelProgress } from '@/state/types';

// The rounds of a Hive or Word Connect level: games of a Hive level, words of a Word
// Connect level. Both screens play them the same way, with a break after every fifth
// round and after the last.

export const ROUNDS_PER_BREAK = 5;

export interface RoundsState {
  // Index of the round being played.
  position: number;
  resultShown: boolean;
  levelFinished: boolean;
  replay: boolean;
  // The rounds listed by the round result: positions from `resultFrom` to `resultTo`.
  resultFrom: number;
  resultTo: number;
}

// What a finished round gives: points and the level's new progress, unless replayed.
export interface RoundReward {
  points: number;
  levelData: GameLevelProgress;
}

export interface PointsPerRound {
  firstTime: number;
  completedLevel: number;
}

// A learner who finished the level starts again at its first round.
export function startRounds(gameIndex: number | undefined, count: number): RoundsState {
  return {
    position: count > 0 ? (gameIndex ?? 0) % count : 0,
    resultShown: false,
    levelFinished: false,
    replay: false,
    resultFrom: 0,
    resultTo: 0,
  };
}

export function finishRound(
  state: RoundsState,
  count: number,
  stored: GameLevelProgress | undefined,
  points: PointsPerRound,
): { state: RoundsState; reward: RoundReward | null } {
  const last = state.position + 1 >= count;
  // The stored count grows, not the position: it goes on past the level's size.
  const reward = state.replay
    ? null
    : {
        points: stored?.isCompleted ? points.completedLevel : points.firstTime,
        levelData: { gameIndex: (stored?.gameIndex ?? 0) + 1, ...(last ? { isCompleted: true } : {}) },
      };
  if (last) {
    return {
      state: { ...state, levelFinished: true, resultShown: true, resultFrom: Math.max(0, count - ROUNDS_PER_BREAK), resultTo: state.position },
      reward,
    };
  }
  const position = state.position + 1;
  // Breaks come after the 5th, 10th, ... round of the level, wherever the visit began.
  const resultShown = position % ROUNDS_PER_BREAK === 0;
  return {
    state: { ...state, position, resultShown, ...(resultShown ? { resultFrom: position - ROUNDS_PER_BREAK, resultTo: position - 1 } : {}) },
    reward,
  };
}

// Continue: leaves the screen once the level was finished in this visit.
export function continueRounds(state: RoundsState): { state: RoundsState; leave: boolean } {
  return { state: { ...state, replay: false, resultShown: false }, leave: state.levelFinished };
}

// Play Again: the listed rounds once more, without points or progress.
export function playRoundsAgain(state: RoundsState): RoundsState {
  return { ...state, replay: true, resultShown: false, position: Math.max(0, state.resultFrom) };
}

export function listedRounds<T>(rounds: readonly T[], state: RoundsState): T[] {
  return rounds.slice(state.resultFrom, state.resultTo + 1);
}
