import type { WordRecord } from '@/content/types';
import { setRandomSeed } from '@/services/random';
import { createTestStore, recordReports } from '@/state/testing';
import type { ProgressWordRecord, ProgressWords } from '@/state/types';

import {
  addCalendarDays,
  calculateRepeatInterval,
  checkIfWordIsLearned,
  filterWords,
  getAllLearnedWordIDs,
  getFilteredContent,
  getRandomWords,
  getRepeatWords,
  getUserLevelFromPoints,
  isDateBeyondDays,
} from './learningRules';

// Twelve words with ids 1 to 12; 20 and above name words the table does not hold.
jest.mock('@/content/wordTable', () => ({
  wordTable: Array.from({ length: 12 }, (_, i) => ({ id: i + 1, type: 'noun', is: `orð ${i + 1}`, en: `word ${i + 1}` })),
}));

const word = (id: number) => ({ id, type: 'noun', is: `orð ${id}`, en: `word ${id}` }) as unknown as WordRecord;
const ids = (words: readonly WordRecord[]) => words.map((w) => w.id);

// Jest runs in Europe/Berlin, so local times below have daylight saving.
const at = (local: string) => new Date(local).getTime();
const NOW = at('2024-05-15T12:00:00');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let recorded: ReturnType<typeof recordReports>;
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
  recorded = recordReports();
});
afterEach(() => {
  jest.useRealTimers();
  recorded.stop();
  setRandomSeed(null);
});

describe('checkIfWordIsLearned', () => {
  it.each<[string, ProgressWordRecord | undefined, boolean]>([
    ['no record', undefined, false],
    ['an empty record (older app versions)', {}, true],
    ['learned', { learned: true }, true],
    ['learned false without a difficulty', { learned: false }, false],
    ['rated', { difficulty: 2 }, true],
    ['rated and learned false', { difficulty: 3, learned: false }, true],
    ['a zero difficulty', { difficulty: 0 }, false],
    ['only game answers', { vezazuLastAnswers: [true, true], hiveLastAnswers: [false] }, false],
  ])('%s → %s', (_name, record, learned) => {
    expect(checkIfWordIsLearned({ progressWordData: record })).toBe(learned);
  });
});

it('getAllLearnedWordIDs lists learned ids as numbers in rising order', () => {
  const progressWords: ProgressWords = { '10': {}, '2': { learned: true }, '3': { hiveLastAnswers: [true] }, '7': { difficulty: 5 } };
  expect(getAllLearnedWordIDs({ progressWords })).toEqual([2, 7, 10]);
});

describe('calculateRepeatInterval', () => {
  const rate = (progress: ProgressWords, difficulty: number, increment?: number) => {
    createTestStore({ progressWords: progress });
    return calculateRepeatInterval(word(1), difficulty, increment);
  };

  it.each([
    [2, 1, 'VeryHard'],
    [3, 2, 'Hard'],
    [4, 7, 'Medium'],
  ])('rating %i sets the word due in %i days and resets the easiness factor', (difficulty, days, eventName) => {
    const record = rate({ '1': { easinessFactor: 4, pointFactor: 6, hiveLastAnswers: [true] } }, difficulty);
    expect(record).toEqual({
      id: 1,
      difficulty,
      easinessFactor: 1,
      pointFactor: 6,
      nextDate: addCalendarDays(NOW, days),
      lastPracticeDate: new Date(NOW),
      hiveLastAnswers: [true],
    });
    expect(recorded.events).toEqual([['Word_PracticedOrReviewed', { wordId: 1, difficulty: eventName }]]);
  });

  it('schedules successive easy ratings 10, 20 days ahead and starts again after a medium one', () => {
    const first = rate({}, 5, 3);
    expect(first).toMatchObject({ nextDate: addCalendarDays(NOW, 10), easinessFactor: 2, pointFactor: 3 });
    expect(recorded.events).toEqual([['Word_PracticedOrReviewed', { wordId: 1, difficulty: 'Easy' }]]);

    jest.setSystemTime(NOW + 11 * DAY);
    const second = rate({ '1': first }, 5);
    expect(second).toMatchObject({ nextDate: addCalendarDays(NOW + 11 * DAY, 20), easinessFactor: 3, pointFactor: 4 });

    const medium = rate({ '1': second }, 4);
    expect(medium).toMatchObject({ easinessFactor: 1, pointFactor: 4, nextDate: addCalendarDays(NOW + 11 * DAY, 7) });
  });

  it.each([
    ['a date value', new Date(NOW + 1)],
    ['ISO text, as after a restart', new Date(NOW + 1).toISOString()],
  ])('adds 1 to the point factor for an easy rating given early, its due date %s', (_name, nextDate) => {
    const record = rate({ '1': { nextDate, easinessFactor: 2, pointFactor: 5 } }, 5, 4);
    expect(record).toMatchObject({ pointFactor: 6, easinessFactor: 3, nextDate: addCalendarDays(NOW, 20) });
  });

  it('counts an easy rating as due, not early, when the due date is now', () => {
    expect(rate({ '1': { nextDate: new Date(NOW), pointFactor: 5 } }, 5, 4).pointFactor).toBe(9);
  });

  it.each([
    ['31 January 23:30 to 1 February 23:30', '2024-01-31T23:30:00', 2, '2024-02-01T23:30:00', 24],
    ['across the spring change the step is 47 hours', '2024-03-30T12:00:00', 3, '2024-04-01T12:00:00', 47],
    ['across the autumn change the step is 25 hours', '2024-10-26T12:00:00', 2, '2024-10-27T12:00:00', 25],
  ])('moves calendar days in local time: %s', (_name, now, difficulty, due, hours) => {
    jest.setSystemTime(at(now));
    const { nextDate } = rate({}, difficulty);
    expect(nextDate).toEqual(new Date(at(due)));
    expect(((nextDate as Date).getTime() - at(now)) / HOUR).toBe(hours);
  });
});

describe('isDateBeyondDays', () => {
  it.each([
    [NOW + 7 * DAY, false],
    [NOW + 7 * DAY + 1, true],
  ])('is true only after now plus the days', (time, beyond) => {
    expect(isDateBeyondDays(7, new Date(time).toISOString())).toBe(beyond);
  });
});

describe('getRepeatWords', () => {
  describe('without a difficulty', () => {
    it.each([
      ['due exactly now is not due', NOW, false],
      ['due a millisecond before now is due', NOW - 1, true],
      ['a due date that does not parse is never due', 'soon', false],
    ])('%s', (_name, nextDate, due) => {
      const value = typeof nextDate === 'number' ? new Date(nextDate).toISOString() : nextDate;
      const result = getRepeatWords({ progressWords: { '1': { difficulty: 3, nextDate: value } } });
      expect(result.length).toBe(due ? 1 : 0);
      expect(ids(result.words)).toEqual(due ? [1] : []);
    });

    it('takes unrated learned words and empty records, never game-only records', () => {
      const result = getRepeatWords({
        progressWords: { '1': {}, '2': { learned: true }, '3': { vezazuLastAnswers: [true] }, '4': { difficulty: 4, nextDate: new Date(NOW + DAY) } },
      });
      expect(ids(result.words).sort()).toEqual([1, 2]);
      expect(result).toMatchObject({ length: 2, vocabularyCount: 4, wordsLengtsByDifficulty: { easy: 0, medium: 0, hard: 0, veryHard: 0 } });
    });

    it('gives at most five due words in random order, or all of them with returnAll', () => {
      const progressWords: ProgressWords = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [String(i + 1), { learned: true }]));
      setRandomSeed(1);
      const first = getRepeatWords({ progressWords });
      setRandomSeed(2);
      const second = getRepeatWords({ progressWords });
      expect(first.words).toHaveLength(5);
      expect(first.length).toBe(9);
      expect(ids(first.words)).not.toEqual(ids(second.words));
      expect(ids(getRepeatWords({ progressWords, returnAll: true }).words).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    });

    it('leaves out a word the table lacks and reports it', () => {
      const result = getRepeatWords({ progressWords: { '3': {}, '25': { learned: true } } });
      expect(ids(result.words)).toEqual([3]);
      expect(result.length).toBe(2);
      expect(recorded.reports).toHaveLength(1);
      expect(recorded.reports[0]).toMatchObject({ message: 'WORD NOT FOUND_getWordData', metadata: { wordMapperData: { wordID: '25' } } });
    });
  });

  describe('with a difficulty', () => {
    it('sorts rated words by their difficulty and unrated ones by how far ahead they are due', () => {
      const progressWords: ProgressWords = {
        '1': { difficulty: 5 },
        '2': { difficulty: 4 },
        '3': { difficulty: 3 },
        '4': { difficulty: 2 },
        '5': { difficulty: 7 },
        '6': {},
        '7': { learned: true, nextDate: new Date(NOW + 8 * DAY).toISOString() },
        '8': { learned: true },
        '9': { hiveLastAnswers: [true] },
      };
      const result = getRepeatWords({ progressWords, difficulty: 5 });
      expect(result.wordsLengtsByDifficulty).toEqual({ easy: 2, medium: 1, hard: 1, veryHard: 1 });
      expect(result.length).toBe(8);
      expect(result.vocabularyCount).toBe(9);
      expect(ids(result.words)).toEqual([1, 7]);
    });

    it.each([
      ['now', 'no bucket', 0],
      ['now + 1 ms', 'veryHard', 1],
      ['now + 1 day', 'veryHard', DAY],
      ['now + 1 day + 1 ms', 'hard', DAY + 1],
      ['now + 2 days', 'hard', 2 * DAY],
      ['now + 2 days + 1 ms', 'medium', 2 * DAY + 1],
      ['now + 7 days', 'medium', 7 * DAY],
      ['now + 7 days + 1 ms', 'easy', 7 * DAY + 1],
    ])('puts an unrated word due at %s into %s', (_name, bucket, ahead) => {
      const result = getRepeatWords({ progressWords: { '1': { learned: true, nextDate: new Date(NOW + ahead) } }, difficulty: 4 });
      const expected = { easy: 0, medium: 0, hard: 0, veryHard: 0, ...(bucket === 'no bucket' ? {} : { [bucket]: 1 }) };
      expect(result.wordsLengtsByDifficulty).toEqual(expected);
    });

    it('measures the bucket bounds in calendar days across a daylight-saving change', () => {
      jest.setSystemTime(at('2024-03-28T12:00:00'));
      // 167 hours ahead is already past the same clock time seven calendar days later.
      const nextDate = new Date(at('2024-03-28T12:00:00') + 167 * HOUR + 30 * 60_000);
      const result = getRepeatWords({ progressWords: { '1': { learned: true, nextDate } }, difficulty: 5 });
      expect(result.wordsLengtsByDifficulty.easy).toBe(1);
    });

    it('orders the asked bucket: never practised first, then the oldest practice first', () => {
      const practised = (hoursAgo: number) => ({ difficulty: 4, lastPracticeDate: new Date(NOW - hoursAgo * HOUR).toISOString() });
      const progressWords: ProgressWords = {
        '1': practised(1),
        '2': { difficulty: 4 },
        '3': practised(30),
        '4': practised(5),
        '5': { difficulty: 4, lastPracticeDate: 'unknown' },
        '6': practised(30),
        '7': { difficulty: 3 },
        '8': practised(2),
      };
      expect(ids(getRepeatWords({ progressWords, difficulty: 4, returnAll: true }).words)).toEqual([2, 5, 3, 6, 4, 8, 1]);
      expect(ids(getRepeatWords({ progressWords, difficulty: 4 }).words)).toEqual([2, 5, 3, 6, 4]);
    });

    it('treats an unknown asked difficulty as very hard', () => {
      const result = getRepeatWords({ progressWords: { '1': { difficulty: 2 }, '2': { difficulty: 4 } }, difficulty: 9 });
      expect(ids(result.words)).toEqual([1]);
    });

    it('counts an empty record as a candidate in no bucket', () => {
      const result = getRepeatWords({ progressWords: { '1': {} }, difficulty: 2 });
      expect(result.length).toBe(1);
      expect(result.words).toEqual([]);
      expect(result.wordsLengtsByDifficulty).toEqual({ easy: 0, medium: 0, hard: 0, veryHard: 0 });
    });
  });
});

describe('getRandomWords', () => {
  const swipedLeft = (wordIds: number[]) => createTestStore({ currentLevelSwipedLeft: { levelId: 1, wordIds } });

  it('puts fresh words first, shuffled, then words swiped left earlier in list order', () => {
    swipedLeft([4, 6, 2, 7]);
    setRandomSeed(3);
    const words = getRandomWords([2, 4, 6, 7, 8, 9, 10].map(word));
    expect(ids(words.slice(0, 3)).sort((a, b) => a - b)).toEqual([8, 9, 10]);
    expect(ids(words.slice(3))).toEqual([2, 4]);
  });

  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 5],
    [[1, 2, 3], 3],
  ])('shuffles the swiped-left words when no fresh one is left', (levelIds, count) => {
    swipedLeft(levelIds);
    const words = getRandomWords(levelIds.map(word));
    expect(words).toHaveLength(count);
    expect(ids(words).every((id) => levelIds.includes(id))).toBe(true);
    expect(new Set(ids(words)).size).toBe(count);
  });
});

it('filterWords keeps the words whose id is not listed, in order', () => {
  expect(ids(filterWords([5, 1, 9, 3].map(word), [9, 4]))).toEqual([5, 1, 3]);
});

it.each([
  [0, 1],
  [299, 1],
  [300, 2],
  [699, 2],
  [100_000, 35],
  [100_999, 35],
  [101_000, 36],
  [101_999, 36],
  [102_000, 37],
  [-50, 1],
])('getUserLevelFromPoints(%i) is %i', (points, level) => {
  expect(getUserLevelFromPoints(points)).toBe(level);
});

it('getFilteredContent keeps only words of the table, in order', () => {
  const kept = getFilteredContent({
    progressWords: { '3': { learned: true }, '21': {}, '1': {}, '12': { difficulty: 2 }, '13': {} },
    favourites: [12, 40, 3, 13, 1],
  });
  expect(kept.progressWords).toEqual({ '1': {}, '3': { learned: true }, '12': { difficulty: 2 } });
  expect(Object.keys(kept.progressWords)).toEqual(['1', '3', '12']);
  expect(kept.favourites).toEqual([12, 3, 1]);
});
