import type { WordRecord } from '@/content/types';

import type { LevelEntry } from '../levelsList';
import { calculatePercentage, computeLearnedSets } from './levelProgress';
import { ratingCheck, type RatingCheckInput } from './ratingCheck';

describe('percentage of a level', () => {
  it.each([
    [0, 50, 0],
    [1, 50, 2],
    [25, 50, 50],
    [49, 50, 98],
    [50, 50, 100],
    [7, 40, 18],
    [1, 8, 13],
    [0, 0, 0],
  ])('%i of %i words is %i %%', (learned, total, percentage) => {
    expect(calculatePercentage(learned, total)).toBe(percentage);
  });
});

describe('learned sets', () => {
  const level = (id: number, wordIds: number[]): LevelEntry => ({ id, words: wordIds.map((wordId) => ({ id: wordId }) as WordRecord) });

  it('keeps per level the ids of the words that count as learned, in table order', () => {
    const sets = computeLearnedSets([level(1, [5, 3, 9]), level(2, [12, 14])], {
      '3': { learned: true },
      '9': {},
      '5': { vezazuLastAnswers: [true] },
      '12': { difficulty: 4, nextDate: '2030-01-01T00:00:00.000Z' },
    });
    expect(sets).toEqual([[3, 9], [12]]);
  });
});

describe('rating check', () => {
  const NOW = Date.UTC(2025, 5, 1);
  const DAY = 86_400_000;
  const base: RatingCheckInput = {
    checkReview: true,
    isReviewed: false,
    reviewIosFiveStarDate: null,
    iosNativeReviewShown: false,
    asksSystemReview: true,
    now: NOW,
  };

  it.each<[string, Partial<RatingCheckInput>, boolean, boolean]>([
    ['a return from a completed level', {}, true, false],
    ['a return without the request', { checkReview: false }, false, false],
    ['a rated app on Android', { isReviewed: true, reviewIosFiveStarDate: NOW - 2 * DAY, asksSystemReview: false }, false, false],
    ['a rated app on iOS, five stars two days ago', { isReviewed: true, reviewIosFiveStarDate: NOW - 2 * DAY }, false, true],
    ['five stars exactly a day ago', { isReviewed: true, reviewIosFiveStarDate: NOW - DAY }, false, false],
    ['no five stars', { isReviewed: true }, false, false],
    ['the system review already shown', { isReviewed: true, reviewIosFiveStarDate: NOW - 2 * DAY, iosNativeReviewShown: true }, false, false],
    ['five stars without the request', { isReviewed: true, reviewIosFiveStarDate: NOW - 2 * DAY, checkReview: false }, false, false],
  ])('%s: prompt %s, system review %s', (_name, change, showPrompt, requestSystemReview) => {
    expect(ratingCheck({ ...base, ...change })).toEqual({ showPrompt, requestSystemReview });
  });
});
