import type { WordRecord } from '@/content/types';
import { setRandomSeed } from '@/services/random';
import { createTestStore } from '@/state/testing';

import {
  appendCharacter,
  buildTiles,
  deleteLastCharacter,
  isWrittenAnswerRight,
  questionWordOf,
  remainingCount,
} from './writeWord';

const IS_ALPHABET = 'aðborþufhgsmeljóikdtyníöváúpæxéýc';

beforeEach(() => createTestStore());
afterEach(() => setRandomSeed(null));

describe('the word to write', () => {
  it.each<[string, Partial<WordRecord>, string, string]>([
    ['blanks are trimmed', { is: '  hestur ' }, 'IS', 'hestur'],
    ['Russian stress marks go', { ru: 'ку\u0301шать' }, 'RU', 'кушать'],
    ['other targets keep accents', { is: 'að borða' }, 'IS', 'að borða'],
  ])('%s', (_name, texts, target, expected) => {
    expect(questionWordOf({ id: 1, type: 'verb', ...texts } as WordRecord, target)).toBe(expected);
  });
});

describe('tiles', () => {
  it.each([1, 2, 3, 4, 5])('twelve tiles, one per character of the word with its count, fillers from the alphabet (seed %i)', (seed) => {
    setRandomSeed(seed);
    const tiles = buildTiles('Að borða');
    expect(tiles).toHaveLength(12);
    const own = tiles.filter((tile) => 'að borð'.includes(tile.character));
    expect(own.map((tile) => [tile.character, tile.count]).sort()).toEqual(
      [[' ', 1], ['a', 2], ['b', 1], ['o', 1], ['r', 1], ['ð', 2]].sort(),
    );
    const fillers = tiles.filter((tile) => !own.includes(tile));
    expect(fillers).toHaveLength(6);
    for (const filler of fillers) {
      expect(IS_ALPHABET).toContain(filler.character);
      expect(filler.count).toBe(1);
    }
    expect(new Set(tiles.map((tile) => tile.character)).size).toBe(12);
  });

  it('are shuffled through the seedable source', () => {
    setRandomSeed(11);
    const first = buildTiles('hestur').map((tile) => tile.character);
    setRandomSeed(11);
    expect(buildTiles('hestur').map((tile) => tile.character)).toEqual(first);
    setRandomSeed(12);
    expect(buildTiles('hestur').map((tile) => tile.character)).not.toEqual(first);
  });

  it.each([
    ['', 2],
    ['a', 1],
    ['A', 1],
    ['aA', 0],
    ['ðaa', 0],
  ])('a tile of count 2 after typing %j has %i left', (typed, left) => {
    expect(remainingCount({ character: 'a', count: 2 }, typed)).toBe(left);
  });
});

describe('typing', () => {
  it('a German noun gets its capital after the article', () => {
    const typed = ['d', 'e', 'r', ' ', 'h'].reduce((text, character) => appendCharacter(text, character, 'DE'), '');
    expect(typed).toBe('der H');
    expect(appendCharacter(typed, 'u', 'DE')).toBe('der Hu');
    expect(appendCharacter('die ', 'k', 'DE')).toBe('die K');
    expect(appendCharacter('dem ', 'k', 'DE')).toBe('dem k');
  });

  it('other targets keep what was typed', () => {
    expect(appendCharacter('der ', 'h', 'IS')).toBe('der h');
  });

  it.each([
    ['abc', 'ab'],
    ['a', ''],
    ['', ''],
  ])('delete turns %j into %j', (text, left) => {
    expect(deleteLastCharacter(text)).toBe(left);
  });
});

describe('checking the written word', () => {
  it.each<[string, string, string, boolean]>([
    ['DE', 'der Hund', 'der Hund', true],
    ['DE', 'der Hund', 'der hund', true],
    ['DE', 'der Hund', 'hund', true],
    ['DE', 'der Hund', 'HUND', true],
    ['DE', 'der Hund', 'die Hund', false],
    ['DE', 'der Hund', 'Hun', false],
    ['EN', 'to go', 'to go', true],
    ['EN', 'to go', 'go', true],
    ['EN', 'to go', 'to', false],
    ['IS', 'að borða', 'að borða', true],
    ['IS', 'að borða', 'AÐ BORÐA', true],
    ['IS', 'að borða', 'borða', false],
    ['IS', 'að borða', 'aðborða', false],
    ['IS', 'Ísland', 'ísland', true],
    ['IS', 'hestur', '', false],
    ['TR', 'İstanbul', 'istanbul', true],
  ])('%s: %j typed as %j is right: %s', (target, word, typed, right) => {
    expect(isWrittenAnswerRight(typed, word, target)).toBe(right);
  });
});
