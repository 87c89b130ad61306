import type { TopicWordList } from '@/content/topicWordLists';
import { getWordData } from '@/content/wordIndex';
import * as random from '@/services/random';

import { buildOptions, chunkRows, fallDistance, fallDuration, getDistractorWords, optionCount } from './vezazuRules';

// Level 1: nouns 1 to 3, verbs 4 to 40, adverbs 41 to 45, interjections 46 to 49 and an
// untyped word 50. Level 2: nouns 51 to 100.
jest.mock('@/content/wordTable', () => {
  const { fixtureTable, fixtureWord } = jest.requireActual('@/screens/games/hub/__fixtures__/words');
  const typeOf = (id: number) => {
    if (id <= 3 || id > 50) return 'noun';
    if (id <= 40) return 'verb';
    if (id <= 45) return 'adverb';
    if (id <= 49) return 'interjection';
    return null;
  };
  return { wordTable: fixtureTable(100, (id: number) => fixtureWord(id, typeOf(id))) };
});

const word = (id: number) => getWordData(id)!;
const ids = (records: readonly { id: number }[]) => records.map((record) => record.id);
const list = (name: string, wordIDs: number[]): TopicWordList => ({ id: 0, name, wordIDs });
const levelOne = Array.from({ length: 50 }, (_, i) => i + 1);

afterEach(() => {
  random.setRandomSeed(null);
  jest.restoreAllMocks();
});

describe('the number of options', () => {
  it.each([
    [1, 2],
    [9, 2],
    [10, 3],
    [39, 3],
  ])('level %i always has %i', (level, count) => {
    expect(optionCount(level)).toBe(count);
  });

  it.each([
    [0, 4],
    [1, 3],
    [2, 4],
  ])('level 40 and above draws from 4, 3 and 4 (pick %i gives %i)', (pick, count) => {
    jest.spyOn(random, 'randomInt').mockReturnValue(pick);
    expect(optionCount(40)).toBe(count);
    expect(optionCount(70)).toBe(count);
  });
});

describe('the fall', () => {
  it.each([
    [1, 5964.3],
    [10, 5642.9],
    [40, 4571.4],
    [70, 3500],
    [80, 3142.9],
  ])('at level %i takes about %s ms', (level, duration) => {
    expect(fallDuration(level)).toBeCloseTo(duration, 0);
  });

  it.each([
    [2, 844, 422 + 95],
    [3, 844, 422 + 170],
    [4, 844, 422 + 170],
  ])('with %i options on a window %i high runs from -v to +v, v = %i', (options, height, distance) => {
    expect(fallDistance(options, height)).toBe(distance);
  });
});

describe('distractors', () => {
  it('are words of the same type from the level', () => {
    expect(ids(getDistractorWords(word(1), 2, '1')).sort()).toEqual([2, 3]);
    for (const distractor of getDistractorWords(word(10), 3, '1')) {
      expect(distractor.type).toBe('verb');
      expect(distractor.id).not.toBe(10);
    }
  });

  it('are words of any type from the level when the type has too few others', () => {
    random.setRandomSeed(7);
    const picked = getDistractorWords(word(1), 3, '1');
    expect(picked).toHaveLength(3);
    for (const distractor of picked) expect(levelOne).toContain(distractor.id);
    expect(ids(picked)).not.toContain(1);
    expect(new Set(ids(picked)).size).toBe(3);
    // Three of the 49 others: almost surely not just the two other nouns.
    expect(picked.some((distractor) => distractor.type !== 'noun')).toBe(true);
  });

  it('for an adverb come from the last topic list that holds it, other levels included', () => {
    const lists = [list('time', [41, 60, 61]), list('numbers', [5, 6]), list('weather', [99, 41, 42])];
    for (let seed = 1; seed <= 5; seed += 1) {
      random.setRandomSeed(seed);
      expect(ids(getDistractorWords(word(41), 2, '1', lists)).sort((a, b) => a - b)).toEqual([42, 99]);
    }
  });

  it.each([
    ['is in no topic list', [list('time', [60, 61])]],
    ['is alone in its list', [list('time', [43])]],
  ])('for an adverb that %s come from its level', (_name, lists) => {
    const picked = getDistractorWords(word(43), 2, '1', lists);
    expect(picked).toHaveLength(2);
    for (const distractor of picked) expect(levelOne).toContain(distractor.id);
    expect(ids(picked)).not.toContain(43);
  });

  it('treat interjections and untyped words like adverbs', () => {
    const lists = [list('greetings', [46, 50, 77])];
    expect(ids(getDistractorWords(word(46), 2, '1', lists)).sort((a, b) => a - b)).toEqual([50, 77]);
    expect(ids(getDistractorWords(word(50), 2, '1', lists)).sort((a, b) => a - b)).toEqual([46, 77]);
  });

  it('are fewer when fewer words are at hand', () => {
    expect(ids(getDistractorWords(word(41), 5, '1', [list('time', [41, 60])]))).toEqual([60]);
  });

  it('are one when no count is given', () => {
    expect(getDistractorWords(word(2), undefined, '1')).toHaveLength(1);
  });

  it('are drawn through the app random source, so a seed repeats them', () => {
    const sample = jest.spyOn(random, 'sample');
    random.setRandomSeed(42);
    const first = ids(getDistractorWords(word(10), 3, '1'));
    random.setRandomSeed(42);
    expect(ids(getDistractorWords(word(10), 3, '1'))).toEqual(first);
    expect(sample).toHaveBeenCalled();
  });
});

describe('the options of a word', () => {
  it('are the word first, then its distractors, as many as the level asks', () => {
    const options = buildOptions(12, '1');
    expect(options).toHaveLength(2);
    expect(options[0].id).toBe(12);
  });

  it('are none for a missing word', () => {
    expect(buildOptions(undefined, '1')).toEqual([]);
  });
});

describe('rows of boxes', () => {
  it.each([
    [[1, 2], [[1, 2]]],
    [[1, 2, 3], [[1, 2], [3]]],
    [[1, 2, 3, 4], [[1, 2], [3, 4]]],
  ])('cut %j into %j', (items, rows) => {
    expect(chunkRows(items)).toEqual(rows);
  });
});
