import type { WordRecord } from '@/content/types';

import articleGameLevels, { buildArticleGameWordsByLevel } from './articleGameLevels';
import { baseWord, targetText } from './gameWordText';
import vezazuGameLevels from './vezazuGameLevels';
import wordConnectGameLevels, { buildWordConnectGameWordsByLevel } from './wordConnectGameLevels';

// 120 records: runs of 50, 50 and 20. Ids 1 to 50 are Word Connect words, 51 to 100 have
// a blank inside, 101 to 120 again fit.
jest.mock('@/content/wordTable', () => ({
  wordTable: Array.from({ length: 120 }, (_, i) => ({
    id: i + 1,
    type: 'noun',
    is: i >= 50 && i < 100 ? 'góðan dag' : 'hestur',
    de: 'das Pferd',
  })),
}));

const record = (id: number, texts: Partial<Record<string, string>>) => ({ id, type: 'noun', ...texts }) as unknown as WordRecord;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the game level tables of this build (target IS)', () => {
  it('cut the word table into runs of 50, the last one shorter', () => {
    const { vezazuGameWordsByLevel } = vezazuGameLevels;
    expect(Object.keys(vezazuGameWordsByLevel)).toEqual(['1', '2', '3']);
    expect(vezazuGameWordsByLevel['1']).toEqual(range(1, 50));
    expect(vezazuGameWordsByLevel['3']).toEqual(range(101, 120));
  });

  it('give Word Connect a key for every run, also one where no word fits', () => {
    expect(wordConnectGameLevels.wordConnectGameWordsByLevel).toEqual({ '1': range(1, 50), '2': [], '3': range(101, 120) });
  });

  it('have no article game', () => {
    expect(articleGameLevels.articleGameWordsByLevel).toEqual({});
  });

  it('are built once and then only read', () => {
    expect(vezazuGameLevels.vezazuGameWordsByLevel).toBe(vezazuGameLevels.vezazuGameWordsByLevel);
    expect(Object.isFrozen(wordConnectGameLevels.wordConnectGameWordsByLevel['1'])).toBe(true);
  });
});

describe('the article-game words of a German build', () => {
  it('take texts that start with an article in any case and hold no "/"', () => {
    const records = [
      record(1, { de: 'der Hund' }),
      record(2, { de: 'Die Katze' }),
      record(3, { de: 'die Milch / die Milche' }),
      record(4, { de: 'Hund' }),
      record(5, { de: '  das Haus ' }),
      record(6, { de: 'dieser Tag' }),
    ];
    expect(buildArticleGameWordsByLevel(records, 'DE', true)).toEqual({ '1': [1, 2, 5] });
    expect(buildArticleGameWordsByLevel(records, 'DE', false)).toEqual({});
  });
});

describe('the Word Connect words', () => {
  it.each([
    ['one letter', 'á', false],
    ['two letters', 'ás', true],
    ['fourteen letters', 'abcdefghijklmn', true],
    ['fifteen letters', 'aaaaaaaaaaaaaaa', false],
    ['two words', 'góðan dag', false],
    ['a hyphen', 'tölvu-póstur', false],
    ['a letter outside the Icelandic alphabet', 'pizza', false],
    ['capitals of Icelandic letters', 'ÞÓRÐUR', true],
  ])('%s: %s → %s', (_name, text, fits) => {
    expect(buildWordConnectGameWordsByLevel([record(1, { is: text })], 'IS', true)).toEqual({ '1': fits ? [1] : [] });
  });

  it('cut the article off a German base word first', () => {
    expect(buildWordConnectGameWordsByLevel([record(1, { de: 'Die Ampel' })], 'DE', true)).toEqual({ '1': [1] });
  });
});

describe('base words', () => {
  it.each<[string, Partial<Record<string, string>>, 'DE' | 'IS' | 'RU' | 'TR' | 'EN', string]>([
    ['German drops its article', { de: 'Die Ampel' }, 'DE', 'ampel'],
    ['Icelandic keeps the whole text', { is: ' Að Borða ' }, 'IS', 'að borða'],
    ['Russian loses its stress marks', { ru: 'соба\u0301ка' }, 'RU', 'собака'],
    ['Turkish keeps its dotted and dotless i', { tr: 'IŞIK İzmir' }, 'TR', 'ışık izmir'],
    ['English drops the infinitive particle', { en: 'to eat' }, 'EN', 'eat'],
  ])('%s', (_name, texts, target, expected) => {
    expect(baseWord(record(1, texts), target)).toBe(expected);
  });

  it('reads a missing text as empty', () => {
    expect(targetText(record(1, {}), 'IS')).toBe('');
  });
});
