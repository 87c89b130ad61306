import type { ProgressWordRecord } from '@/state/types';

import { levelWords, summarizeBatch } from './batchSummary';

const LEVEL = 2;
const ids = levelWords(LEVEL).map((word) => word.id);
const withRecords = (count: number, record: ProgressWordRecord = { learned: true }) =>
  Object.fromEntries(ids.slice(0, count).map((id) => [String(id), record]));

describe('batch summary', () => {
  it('cuts the level from the word table', () => {
    expect(ids).toHaveLength(50);
    expect(levelWords(1).at(-1)!.id).toBeLessThan(ids[0]);
  });

  it.each([
    [0, 0, 50],
    [1, 2, 49],
    [13, 26, 37],
    [25, 50, 25],
    [49, 98, 1],
    [50, 100, 0],
  ])('%i of 50 learned: %i %%, %i left', (count, percentage, leftCount) => {
    expect(summarizeBatch([], LEVEL, withRecords(count))).toMatchObject({ percentage, leftCount });
  });

  it.each([
    ['an empty record (an old learned word)', {}, 10],
    ['a rating', { difficulty: 4 }, 10],
    ['game answers only', { hiveLastAnswers: [true] }, 0],
  ])('counts a word with %s as learned or not', (_what, record: ProgressWordRecord, percentage) => {
    expect(summarizeBatch([], LEVEL, withRecords(5, record)).percentage).toBe(percentage);
  });

  it('keeps the learned rows in swipe order, without repeats, and marks an id the level lacks', () => {
    const summary = summarizeBatch([ids[3], ids[1], ids[3], 999999], LEVEL, withRecords(5));
    expect(summary.wordCount).toBe(4);
    expect(summary.learnedRows.map((row) => row?.id)).toEqual([ids[3], ids[1], undefined]);
  });
});
