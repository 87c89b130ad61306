import type { ProgressWords } from '@/state/types';

import { playedWordIds } from './playedWords';

const level = Array.from({ length: 50 }, (_, i) => i + 1);

describe('the played words of a level', () => {
  it('are none for a level never played', () => {
    expect(playedWordIds(level, {}, 'vezazuLastAnswers', undefined)).toEqual([]);
  });

  it('are the words answered right or wrong, in the level order', () => {
    // A run in the play order 30, 4, 17 that failed at its third word.
    const progress: ProgressWords = {
      '30': { vezazuLastAnswers: [true] },
      '4': { vezazuLastAnswers: [true] },
      '17': { vezazuLastAnswers: [false] },
    };
    expect(playedWordIds(level, progress, 'vezazuLastAnswers', { highscore: 2 })).toEqual([4, 17, 30]);
  });

  it.each([
    ['an empty answer list', { vezazuLastAnswers: [] }],
    ['answers of another game only', { hiveLastAnswers: [true] }],
    ['a learned word without game answers', { learned: true, difficulty: 5 }],
  ])('leave out a word with %s', (_name, record) => {
    expect(playedWordIds(level, { '7': record }, 'vezazuLastAnswers', undefined)).toEqual([]);
  });

  it('are every word of a completed level, answered or not', () => {
    expect(playedWordIds(level, {}, 'wordConnectLastAnswers', { isCompleted: true })).toEqual(level);
  });

  it('count a word answered in another level of the same game', () => {
    // Word 7 is in two Hive levels; its answers are the word's, not the level's.
    expect(playedWordIds([3, 7, 9], { '7': { hiveLastAnswers: [false] } }, 'hiveLastAnswers', undefined)).toEqual([7]);
  });
});
