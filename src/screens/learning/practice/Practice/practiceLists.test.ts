import { setRandomSeed } from '@/services/random';
import { recordReports } from '@/state/testing';
import type { ProgressWords } from '@/state/types';

import {
  buildPracticeList,
  getFavoritesPracticeWordIds,
  getGeneralPracticeWordIds,
  getLevelPracticeWordIds,
  practiceTypeOf,
  sortByLastPracticeDate,
  type PracticeEntry,
} from './practiceLists';

// Two and a half levels: ids 1 to 125 in table order, so level 2 holds ids 51 to 100.
jest.mock('@/content/wordTable', () => ({
  wordTable: Array.from({ length: 125 }, (_, i) => ({ id: i + 1, type: 'noun', is: `orð ${i + 1}`, en: `word ${i + 1}` })),
}));

const NOW = new Date('2024-05-15T12:00:00').getTime();
const DAY = 86_400_000;
const ago = (days: number) => new Date(NOW - days * DAY).toISOString();
const ahead = (days: number) => new Date(NOW + days * DAY);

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

describe('sortByLastPracticeDate', () => {
  it('puts never practised entries first, then the oldest practice, reading stored texts as dates', () => {
    const entries: PracticeEntry[] = [
      { id: 1, progress: { lastPracticeDate: ago(1) } },
      { id: 2, progress: {} },
      { id: 3, progress: { lastPracticeDate: new Date(NOW - 5 * DAY) } },
      { id: 4, progress: { lastPracticeDate: 'not a date' } },
      { id: 5, progress: { lastPracticeDate: ago(3) } },
    ];
    const sorted = sortByLastPracticeDate(entries);
    expect(sorted).toBe(entries);
    expect(sorted.map((entry) => entry.id)).toEqual([2, 4, 3, 5, 1]);
  });
});

describe('level-based list', () => {
  it('holds the learned words of that level only, never practised first', () => {
    const progressWords: ProgressWords = {
      '3': { learned: true },
      '51': { difficulty: 5, lastPracticeDate: ago(2), nextDate: ahead(5) },
      '52': { learned: true },
      '60': { hiveLastAnswers: [true] },
      '70': { difficulty: 2, lastPracticeDate: ago(9), nextDate: ago(8) },
      '99': {},
      '101': { learned: true },
    };
    expect(getLevelPracticeWordIds({ progressWords, levelNumber: 2 })).toEqual([52, 99, 70, 51]);
  });

  it.each([
    ['a level without learned words', 1, { '51': { learned: true } }],
    ['a level past the end of the table', 4, { '51': { learned: true } }],
    ['no level number', undefined, { '51': { learned: true } }],
  ])('%s gives an empty list', (_name, levelNumber, progressWords) => {
    expect(getLevelPracticeWordIds({ progressWords, levelNumber })).toEqual([]);
  });

  it('a last, shorter level is cut from the end of the table', () => {
    expect(getLevelPracticeWordIds({ progressWords: { '125': { learned: true }, '100': { learned: true } }, levelNumber: 3 })).toEqual([125]);
  });
});

describe('favourites list', () => {
  it('holds every favourite, learned or not, never practised first', () => {
    const progressWords: ProgressWords = {
      '7': { difficulty: 4, lastPracticeDate: ago(1) },
      '8': { difficulty: 3, lastPracticeDate: ago(6) },
    };
    expect(getFavoritesPracticeWordIds({ progressWords, favourites: [7, 40, 8, 12] })).toEqual([40, 12, 8, 7]);
  });
});

describe('general list', () => {
  it('holds all due words in random order, with no limit of five', () => {
    const progressWords: ProgressWords = {};
    for (let id = 1; id <= 40; id += 1) progressWords[String(id)] = { learned: true };
    progressWords['41'] = { difficulty: 5, nextDate: ahead(3) };
    setRandomSeed(7);
    const ids = getGeneralPracticeWordIds({ progressWords });
    expect(ids).toHaveLength(40);
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(ids).not.toEqual([...ids].sort((a, b) => a - b));
  });

  it('with a bucket holds at most five of its words, due or not, least recently practised first', () => {
    const progressWords: ProgressWords = {};
    for (let id = 1; id <= 7; id += 1) {
      progressWords[String(id)] = { difficulty: 4, nextDate: ahead(id), lastPracticeDate: ago(10 - id) };
    }
    progressWords['8'] = { difficulty: 5, nextDate: ahead(20) };
    expect(getGeneralPracticeWordIds({ progressWords, difficulty: 4 })).toEqual([1, 2, 3, 4, 5]);
  });

  it('is empty when nothing is due', () => {
    expect(getGeneralPracticeWordIds({ progressWords: { '1': { difficulty: 5, nextDate: ahead(3) } } })).toEqual([]);
  });
});

describe('choosing the list by practice type', () => {
  const progressWords: ProgressWords = { '5': { learned: true }, '55': { learned: true } };

  it.each([
    [undefined, 'general'],
    [{}, 'general'],
    [{ type: 'general' }, 'general'],
    [{ type: 'levelBased' }, 'levelBased'],
    [{ type: 'favorites' }, 'favorites'],
    [{ type: 'something else' }, 'general'],
  ])('params %j practise %s', (params, type) => {
    expect(practiceTypeOf(params)).toBe(type);
  });

  it.each([
    ['levelBased', [55]],
    ['favorites', [9]],
    ['general', [5, 55]],
  ] as const)('%s', (type, expected) => {
    const ids = buildPracticeList({ type, levelNumber: 2 }, { progressWords, favourites: [9] });
    expect([...ids].sort((a, b) => a - b)).toEqual(expected);
  });
});
