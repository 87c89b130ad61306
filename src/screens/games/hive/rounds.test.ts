import type { GameLevelProgress } from '@/state/types';

import { continueRounds, finishRound, listedRounds, playRoundsAgain, startRounds, type RoundsState } from './rounds';

const HIVE = { firstTime: 20, completedLevel: 3 };
const WORD_CONNECT = { firstTime: 10, completedLevel: 3 };

// A visit to a level of `count` rounds, with the level's stored progress as the store would
// merge it.
function visit(count: number, stored: GameLevelProgress = {}, points = HIVE) {
  let progress = { ...stored };
  let state: RoundsState = startRounds(progress.gameIndex, count);
  let earned = 0;
  const played: number[] = [];
  const breaks: number[][] = [];
  const finish = () => {
    played.push(state.position + 1);
    const result = finishRound(state, count, progress, points);
    state = result.state;
    if (result.reward) {
      earned += result.reward.points;
      progress = { ...progress, ...result.reward.levelData };
    }
    if (state.resultShown) breaks.push(listedRounds(Array.from({ length: count }, (_, i) => i + 1), state));
  };
  // Plays rounds until the next break.
  const playToBreak = () => {
    do finish();
    while (!state.resultShown);
  };
  return {
    playToBreak,
    finish,
    continue: () => {
      const result = continueRounds(state);
      state = result.state;
      return result.leave;
    },
    playAgain: () => {
      state = playRoundsAgain(state);
    },
    get state() {
      return state;
    },
    get progress() {
      return progress;
    },
    earned: () => earned,
    played,
    breaks,
  };
}

describe('rounds of a level', () => {
  it('plays a level of 12 from the start: breaks after 5 and 10, the last five after 12, then leaves', () => {
    const level = visit(12);
    level.playToBreak();
    expect(level.continue()).toBe(false);
    level.playToBreak();
    expect(level.continue()).toBe(false);
    level.playToBreak();
    expect(level.breaks).toEqual([
      [1, 2, 3, 4, 5],
      [6, 7, 8, 9, 10],
      [8, 9, 10, 11, 12],
    ]);
    expect(level.progress).toEqual({ gameIndex: 12, isCompleted: true });
    expect(level.earned()).toBe(12 * 20);
    expect(level.state.position).toBe(11);
    expect(level.continue()).toBe(true);
  });

  it('opens a finished level at its first round, with 3 points a round and the count growing on', () => {
    const level = visit(12, { gameIndex: 12, isCompleted: true });
    expect(level.state.position).toBe(0);
    level.finish();
    level.finish();
    expect(level.progress.gameIndex).toBe(14);
    expect(level.earned()).toBe(6);
  });

  it('starts a visit where the learner stopped, with the break still after the 10th round', () => {
    const level = visit(20, { gameIndex: 7 });
    expect(level.state.position).toBe(7);
    level.playToBreak();
    expect(level.played).toEqual([8, 9, 10]);
    expect(level.breaks).toEqual([[6, 7, 8, 9, 10]]);
  });

  it('plays the five listed rounds again without points or progress, then goes on with points', () => {
    const level = visit(20, { gameIndex: 9 });
    level.finish();
    expect(level.breaks).toEqual([[6, 7, 8, 9, 10]]);
    level.playAgain();
    expect(level.state.position).toBe(5);
    level.playToBreak();
    expect(level.played).toEqual([10, 6, 7, 8, 9, 10]);
    expect(level.breaks[1]).toEqual([6, 7, 8, 9, 10]);
    expect(level.progress.gameIndex).toBe(10);
    expect(level.earned()).toBe(20);

    expect(level.continue()).toBe(false);
    expect(level.state.position).toBe(10);
    level.finish();
    expect(level.progress.gameIndex).toBe(11);
    expect(level.earned()).toBe(40);
  });

  it.each([
    [3, [1, 2, 3]],
    [2, [1, 2]],
    [1, [1]],
  ])('lists all %i rounds of a short level after its last, and Play Again starts at its first', (count, listed) => {
    const level = visit(count);
    level.playToBreak();
    expect(level.breaks).toEqual([listed]);
    level.playAgain();
    expect(level.state.position).toBe(0);
    expect(level.state.replay).toBe(true);
  });

  it('replays the last five after the level’s end and leaves on the next Continue', () => {
    const level = visit(12);
    for (let round = 0; round < 12; round += 1) {
      level.finish();
      if (level.state.resultShown && !level.state.levelFinished) level.continue();
    }
    level.playAgain();
    expect(level.state.position).toBe(7);
    level.playToBreak();
    expect(level.played.slice(12)).toEqual([8, 9, 10]);
    expect(level.progress.gameIndex).toBe(12);
    expect(level.continue()).toBe(true);
  });

  it('gives a Word Connect level of 43 words 430 points, breaks up to 40 and the words 39 to 43 at the end', () => {
    const level = visit(43, {}, WORD_CONNECT);
    while (!level.state.levelFinished) {
      level.playToBreak();
      if (!level.state.levelFinished) expect(level.continue()).toBe(false);
    }
    expect(level.breaks.map((listed) => listed[listed.length - 1])).toEqual([5, 10, 15, 20, 25, 30, 35, 40, 43]);
    expect(level.breaks.at(-1)).toEqual([39, 40, 41, 42, 43]);
    expect(level.progress).toEqual({ gameIndex: 43, isCompleted: true });
    expect(level.earned()).toBe(430);
  });

  it('starts a level without rounds at position 0', () => {
    expect(startRounds(5, 0).position).toBe(0);
  });
});
