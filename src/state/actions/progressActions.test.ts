import type { WordRecord } from '@/content/types';
import { createTestStore, recordReports } from '@/state/testing';
import type { FlowState, GameProgress, ProgressWords } from '@/state/types';

import {
  FALLING_WORDS_CHECKPOINT_WORDS,
  filterRemovedContent,
  moveOldGameState,
  updateFavourites,
  updateProgressWord,
  updateSwipedLeft,
} from './progressActions';

jest.mock('@/content/wordTable', () => ({
  wordTable: [1, 2, 3, 5, 8].map((id) => ({ id, type: 'noun', is: `orð ${id}`, en: `word ${id}` })),
}));

const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
let mockArticleTable: Record<string, number[]> = {};
let mockHiveTable: Record<string, unknown[][]> = {};
jest.mock('@/content/games/articleGameLevels', () => ({
  __esModule: true,
  default: {
    get articleGameWordsByLevel() {
      return mockArticleTable;
    },
  },
}));
jest.mock('@/content/games/hiveGameLevels', () => ({
  __esModule: true,
  default: {
    get hiveGamesByLevel() {
      return mockHiveTable;
    },
  },
}));

const NOW = new Date('2024-05-15T10:00:00.000Z').getTime();
const DAY = 24 * 3_600_000;
const word = { id: 3, type: 'noun', is: 'orð 3', en: 'word 3' } as unknown as WordRecord;

let recorded: ReturnType<typeof recordReports>;
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
  recorded = recordReports();
  mockArticleTable = {};
  mockHiveTable = {};
});
afterEach(() => {
  jest.useRealTimers();
  recorded.stop();
});

describe('updateProgressWord', () => {
  const recordAfter = (progressWords: ProgressWords, update: Parameters<typeof updateProgressWord>[0]) => {
    const store = createTestStore({ progressWords });
    store.dispatch(updateProgressWord(update));
    return store.getState().flow.progressWords[String(update.wordID)];
  };

  it.each<[string, ProgressWords, Parameters<typeof updateProgressWord>[0], object]>([
    ['a learn swipe of a new word sets learned and nothing else', {}, { wordID: 3, learned: true }, { learned: true }],
    ['a game answer of a new word stores only that list', {}, { wordID: 3, hiveAnswer: true }, { hiveLastAnswers: [true] }],
    ['a game answer of an empty (legacy) record also sets learned', { '3': {} }, { wordID: 3, vezazuAnswer: false }, { learned: true, vezazuLastAnswers: [false] }],
    [
      'a fourth answer drops the oldest one',
      { '3': { learned: true, articleGameLastAnswers: [true, false, true] } },
      { wordID: 3, articleGameAnswer: false },
      { learned: true, articleGameLastAnswers: [false, true, false] },
    ],
    [
      'answers of different games go to their own lists',
      { '3': { wordConnectLastAnswers: [true] } },
      { wordID: 3, wordConnectAnswer: false, hiveAnswer: true },
      { wordConnectLastAnswers: [true, false], hiveLastAnswers: [true] },
    ],
    ['an answer that is not a bool changes nothing', { '3': { hiveLastAnswers: [true] } }, { wordID: 3, hiveAnswer: 'yes' as never }, { hiveLastAnswers: [true] }],
    ['learned false is stored whatever the record holds', { '3': { difficulty: 4, learned: true } }, { wordID: 3, learned: false }, { difficulty: 4, learned: false }],
  ])('%s', (_name, progressWords, update, expected) => {
    expect(recordAfter(progressWords, update)).toEqual(expected);
  });

  it('merges a rating: the six repeat fields, and learned for a rated record without it', () => {
    const record = recordAfter({ '3': { difficulty: 2, hiveLastAnswers: [true] } }, { wordID: 3, word, difficulty: 4 });
    expect(record).toEqual({
      learned: true,
      hiveLastAnswers: [true],
      id: 3,
      difficulty: 4,
      easinessFactor: 1,
      pointFactor: 0,
      nextDate: new Date(NOW + 7 * DAY),
      lastPracticeDate: new Date(NOW),
    });
    expect(recorded.events).toEqual([['Word_PracticedOrReviewed', { wordId: 3, difficulty: 'Medium' }]]);
  });

  it('hands the practice increment to an easy rating', () => {
    expect(recordAfter({}, { wordID: 3, word, difficulty: 5, pointFactorDiff: 3 })).toMatchObject({ pointFactor: 3, easinessFactor: 2 });
  });

  it('reads the store when called, so two ratings in a row build on each other', () => {
    const store = createTestStore();
    store.dispatch(updateProgressWord({ wordID: 3, word, difficulty: 5 }));
    store.dispatch(updateProgressWord({ wordID: 3, word, difficulty: 5 }));
    expect(store.getState().flow.progressWords['3']).toMatchObject({ easinessFactor: 3, pointFactor: 2 });
  });
});

describe('updateFavourites', () => {
  const run = (flow: Partial<FlowState>, ...args: Parameters<typeof updateFavourites>) => {
    const store = createTestStore({ favouritesUpdatedAt: 5, ...flow });
    store.dispatch(updateFavourites(...args));
    return store.getState().flow;
  };

  it.each<[string, Partial<FlowState>, Parameters<typeof updateFavourites>, Partial<FlowState>, unknown[]]>([
    ['adds a word at the end', { favourites: [4, 2] }, [7], { favourites: [4, 2, 7] }, [['Word_Favorited', { wordId: 7 }]]],
    ['adds a word already there again: same list and order', { favourites: [4, 2, 7] }, [2, 'add'], { favourites: [4, 2, 7] }, [['Word_Favorited', { wordId: 2 }]]],
    ['removes every copy of a word', { favourites: [4, 2, 7] }, [2, 'remove'], { favourites: [4, 7] }, []],
    ['removes by exact value only', { favourites: [4, 2] }, ['2' as never, 'remove'], { favourites: [4, 2] }, []],
    ['removes a word that is not there', { favourites: [4] }, [9, 'remove'], { favourites: [4] }, []],
    ['ignores an unknown operation', { favourites: [4] }, [9, 'toggle'], { favourites: [4] }, []],
    ['adds a phrase to the phrase list', { favourites: [4], favouritePhrases: [1] }, [3, 'add', true], { favourites: [4], favouritePhrases: [1, 3] }, [['Phrase_Favorited', { phraseId: 3 }]]],
    ['removes a phrase', { favouritePhrases: [1, 3] }, [1, 'remove', true], { favouritePhrases: [3] }, []],
  ])('%s and moves the time stamp', (_name, flow, args, expected, events) => {
    const next = run(flow, ...args);
    expect(next).toMatchObject({ ...expected, favouritesUpdatedAt: NOW });
    expect(recorded.events).toEqual(events);
  });
});

describe('updateSwipedLeft', () => {
  it('starts a new list for a new level and keeps repeats within a level', () => {
    const store = createTestStore({ currentLevelSwipedLeft: { levelId: 1, wordIds: [4, 5] } });
    store.dispatch(updateSwipedLeft(2, 8));
    expect(store.getState().flow.currentLevelSwipedLeft).toEqual({ levelId: 2, wordIds: [8] });
    store.dispatch(updateSwipedLeft(2, 8));
    store.dispatch(updateSwipedLeft(2, 9));
    expect(store.getState().flow.currentLevelSwipedLeft).toEqual({ levelId: 2, wordIds: [8, 8, 9] });
  });

  it('compares levels by type and value', () => {
    const store = createTestStore({ currentLevelSwipedLeft: { levelId: '2' as never, wordIds: [4] } });
    store.dispatch(updateSwipedLeft(2, 8));
    expect(store.getState().flow.currentLevelSwipedLeft).toEqual({ levelId: 2, wordIds: [8] });
  });
});

describe('moveOldGameState', () => {
  const completed = (count: number, record: object): GameProgress =>
    Object.fromEntries(ids(count).map((level) => [String(level), record]));

  const run = (flow: Partial<FlowState>) => {
    const store = createTestStore(flow);
    const before = store.getState().flow;
    let dispatched = 0;
    store.subscribe(() => (dispatched += 1));
    store.dispatch(moveOldGameState());
    return { flow: store.getState().flow, before, dispatched };
  };

  it('knows the words of each old checkpoint', () => {
    expect(FALLING_WORDS_CHECKPOINT_WORDS).toHaveLength(52);
    expect(FALLING_WORDS_CHECKPOINT_WORDS.slice(10, 14)).toEqual([220, 250, 300, 350]);
    expect(FALLING_WORDS_CHECKPOINT_WORDS.slice(25, 29)).toEqual([950, 1000, 1100, 1200]);
    expect(FALLING_WORDS_CHECKPOINT_WORDS[51]).toBe(3500);
  });

  it.each([
    [4, 1],
    [26, 20],
    [27, 22],
    [51, 70],
    [60, 70],
  ])('turns Vezazu checkpoint %i into %i completed levels', (checkpoint, levels) => {
    const { flow, dispatched } = run({ lastFallingWordsGameCheckpoint: checkpoint });
    expect(dispatched).toBe(1);
    expect(flow.progressVezazu).toEqual(completed(levels, { isCompleted: true, highscore: 0 }));
    expect(flow.progressArticleGame).toEqual({});
    expect(flow.progressHive).toEqual({});
  });

  it.each([
    ['a checkpoint below the first level (30 words)', { lastFallingWordsGameCheckpoint: 3 }],
    ['a Vezazu map that already holds a record', { lastFallingWordsGameCheckpoint: 40, progressVezazu: { '3': { highscore: 4 } } }],
    ['nothing old at all', {}],
  ])('dispatches nothing for %s', (_name, flow) => {
    const { flow: after, before, dispatched } = run(flow);
    expect(dispatched).toBe(0);
    expect(after).toBe(before);
  });

  it('completes the article levels whose running word total the old history covers', () => {
    mockArticleTable = { '1': ids(50), '2': ids(40), '3': ids(40) };
    const { flow } = run({ DerDieDasGameHistory: new Array(120).fill({}) });
    expect(flow.progressArticleGame).toEqual(completed(2, { isCompleted: true, highscore: 0 }));
  });

  it('walks the levels in numeric order and counts an empty level within the history', () => {
    mockArticleTable = { '10': ids(1), '2': [], '1': ids(3), '3': ids(2) };
    const { flow } = run({ DerDieDasGameHistory: new Array(3).fill({}) });
    expect(flow.progressArticleGame).toEqual(completed(2, { isCompleted: true, highscore: 0 }));
  });

  it('completes Hive levels by their number of games and keeps the other maps as stored', () => {
    mockHiveTable = { '1': [[], [], []], '2': [[], []], '3': [[]] };
    const progressArticleGame = { '1': { isCompleted: true } };
    const { flow } = run({ WordGameHistory: new Array(5).fill({}), DerDieDasGameHistory: new Array(500).fill({}), progressArticleGame });
    expect(flow.progressHive).toEqual(completed(2, { isCompleted: true, gameIndex: 0 }));
    expect(flow.progressArticleGame).toBe(progressArticleGame);
  });

  it('reports a failure and dispatches nothing', () => {
    mockHiveTable = { '1': null as never };
    const { dispatched } = run({ WordGameHistory: [{}] });
    expect(dispatched).toBe(0);
    expect(recorded.reports).toHaveLength(1);
    expect(recorded.reports[0].metadata).toEqual({ startup: { task: 'moveOldGameState' } });
  });
});

describe('filterRemovedContent', () => {
  it('drops progress and favourites of words the table no longer holds, and leaves phrases alone', () => {
    const store = createTestStore({
      progressWords: { '1': {}, '4': { learned: true }, '8': { difficulty: 3 } },
      favourites: [8, 4, 1, 40],
      favouritePhrases: [4, 40],
    });
    store.dispatch(filterRemovedContent());
    const { flow } = store.getState();
    expect(flow.progressWords).toEqual({ '1': {}, '8': { difficulty: 3 } });
    expect(flow.favourites).toEqual([8, 1]);
    expect(flow.favouritePhrases).toEqual([4, 40]);
  });

  it('dispatches also when nothing was dropped', () => {
    const store = createTestStore({ progressWords: { '1': {} }, favourites: [2] });
    const before = store.getState().flow;
    store.dispatch(filterRemovedContent());
    expect(store.getState().flow).not.toBe(before);
    expect(store.getState().flow).toEqual(before);
  });

  it('reports a failure and dispatches nothing', () => {
    const unreadable = new Proxy(
      {},
      {
        ownKeys() {
          throw new Error('broken');
        },
      },
    );
    const store = createTestStore({ progressWords: unreadable });
    const before = store.getState().flow;
    store.dispatch(filterRemovedContent());
    expect(store.getState().flow).toBe(before);
    expect(recorded.reports[0]).toMatchObject({ message: 'broken', metadata: { startup: { task: 'filterRemovedContent' } } });
  });
});
