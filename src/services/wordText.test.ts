import type { PhraseRecord, WordRecord } from '@/content/types';
import { setTransliterationSetting } from '@/state/actions';
import { createTestStore } from '@/state/testing';

import { setRandomSeed } from './random';
import {
  getAlphabet,
  getBaseWord,
  getLowerCase,
  getPronunciationText,
  getRandomCharacters,
  getSecondaryText,
  getSimpleText,
  getWord,
  getWordCharacters,
  getWordSentence,
  languageKeyToText,
  removeRussianStress,
  sortNumbersList,
  uniqueElements,
} from './wordText';

// Records carry only the fields a case reads.
const record = (fields: Record<string, unknown>) => ({ id: 1, type: 'noun', ...fields }) as unknown as WordRecord;

beforeEach(() => {
  createTestStore();
});

describe('getWord', () => {
  it.each([
    ['the target text without surrounding blanks', record({ is: '  Maður ' }), undefined, 'Maður'],
    ['the text of another language', record({ de: 'der Mann' }), 'DE', 'der Mann'],
    ['an empty text as stored', record({ is: '' }), 'IS', ''],
    ['a missing text as absent', record({}), 'FR', undefined],
    ['null for a code that is no language code', record({ is: 'Maður' }), 'XX', null],
  ])('gives %s', (_, word, language, expected) => {
    expect(getWord(word, language)).toBe(expected);
  });

  it('reads a phrase record like a word record', () => {
    const phrase = { id: 1, category: 'restaurant', type: 'phrase', is: 'Hvar er salernið? ' } as unknown as PhraseRecord;
    expect(getWord(phrase)).toBe('Hvar er salernið?');
  });
});

describe('getSimpleText', () => {
  it.each([
    ['the kana reading when it differs', record({ ja: '食べる', ja_simple: 'たべる' }), 'たべる'],
    ['null when it equals the text', record({ ja: 'ドア', ja_simple: 'ドア' }), null],
    ['null when it is empty', record({ ja: '水', ja_simple: '' }), null],
    ['null without a simplified form', record({ ja: '水' }), null],
    ['the reading when only blanks tell them apart', record({ ja: 'みず ', ja_simple: 'みず' }), 'みず'],
  ])('gives %s', (_, word, expected) => {
    expect(getSimpleText(word, 'JA')).toBe(expected);
  });

  it('looks at the target by default, which has no simplified form', () => {
    expect(getSimpleText(record({ is: 'Vatn', is_simple: 'vatn' }))).toBe('vatn');
    expect(getSimpleText(record({ is: 'Vatn' }))).toBeNull();
  });
});

describe('pronunciation and secondary text for the target IS', () => {
  const noun = record({ is: 'Maður', is_plural: 'Menn', pro_ru: 'muzhchína' });

  it('has no transliteration for any record, since no record has pro_is', () => {
    expect(getPronunciationText(noun)).toBeNull();
    expect(getPronunciationText(record({ is: 'Vatn', pro_is: 'vatn' }))).toBe('vatn');
  });

  it('shows nothing while transliteration is off, reading the setting at each call', () => {
    const word = record({ is: 'Vatn', pro_is: 'vatn' });
    const store = createTestStore();
    store.dispatch(setTransliterationSetting(false));
    expect(getPronunciationText(word)).toBeNull();
    store.dispatch(setTransliterationSetting(true));
    expect(getPronunciationText(word)).toBe('vatn');
  });

  it('counts a flow without the setting as on', () => {
    createTestStore({ transliterationEnabled: undefined as unknown as boolean });
    expect(getPronunciationText(record({ is: 'Vatn', pro_is: 'vatn' }))).toBe('vatn');
  });

  it.each([
    ['the Icelandic plural of a noun', noun, 'pl. Menn'],
    ['nothing for a noun without a plural', record({ is: 'Vatn', de_plural: 'die Wasser' }), null],
    ['nothing for an empty plural', record({ is: 'Vatn', is_plural: '' }), null],
    ['the transliteration of any other record', record({ is: 'að borða', pro_is: 'að borða' }), 'að borða'],
  ])('gives %s', (_, word, expected) => {
    expect(getSecondaryText(word)).toBe(expected);
  });
});

describe('secondary text for the target DE', () => {
  it('gives "pl. " and the German plural', async () => {
    jest.resetModules();
    jest.doMock('@/config/buildConfig', () => ({ ...jest.requireActual('@/config/buildConfig'), TARGET_LANGUAGE: 'DE' }));
    (await import('@/state/testing')).createTestStore();
    const { getSecondaryText: secondaryForDE } = await import('./wordText');
    expect(secondaryForDE(record({ de: 'der Mann', de_plural: 'die Männer', is_plural: 'Menn' }))).toBe('pl. die Männer');
    expect(secondaryForDE(record({ de: 'das Wasser', is_plural: 'Vötn' }))).toBeNull();
    jest.dontMock('@/config/buildConfig');
    jest.resetModules();
  });
});

describe('getWordSentence', () => {
  it.each([
    ['the sentence trimmed', record({ example_en: ' I am eating an apple. ' }), 'EN', 'I am eating an apple.'],
    ['a missing sentence as absent', record({}), 'FR', undefined],
    ['null for a code without a sentence key', record({ example_en: 'x' }), 'XX', null],
  ])('gives %s', (_, word, language, expected) => {
    expect(getWordSentence(word, language)).toBe(expected);
  });
});

describe('languageKeyToText', () => {
  it.each([
    ['IS', 'Íslenska'],
    ['IW', 'עברית'],
    ['PTBR', 'Português (Brasil)'],
  ] as const)('names %s in its own language', (code, name) => {
    expect(languageKeyToText(code)).toBe(name);
  });
});

describe('getLowerCase', () => {
  it.each([
    ['TR', 'IĞDIR İSTANBUL', 'ığdır istanbul'],
    ['TR', 'Işık', 'ışık'],
    ['IS', 'ÞÓRÐUR ÆÐI', 'þórður æði'],
    ['DE', 'STRASSE Äpfel', 'strasse äpfel'],
    ['EL', 'ΟΔΟΣ', 'οδος'],
    ['EN', 'Istanbul', 'istanbul'],
  ])('lower-cases for %s: %s', (targetLanguage, text, expected) => {
    expect(getLowerCase({ text, targetLanguage })).toBe(expected);
  });

  it('falls back to the default rules for an unknown code', () => {
    expect(getLowerCase({ text: 'ABC', targetLanguage: 'XX' })).toBe('abc');
  });
});

describe('removeRussianStress', () => {
  it.each([
    ['ку\u0301шать', 'кушать'],
    ['пое\u0301сть/съе\u0301сть', 'поесть/съесть'],
    ['кот', 'кот'],
  ])('%s → %s', (text, expected) => {
    expect(removeRussianStress(text)).toBe(expected);
  });
});

describe('getBaseWord', () => {
  it.each([
    ['DE', { de: 'Die Ampel' }, 'ampel'],
    ['DE', { de: 'das Wasser' }, 'wasser'],
    ['DE', { de: 'essen' }, 'essen'],
    ['DE', { de: 'Dieb' }, 'dieb'],
    ['EN', { en: 'to eat' }, 'eat'],
    ['EN', { en: 'Tomato' }, 'tomato'],
    ['FR', { fr: "l'homme" }, 'homme'],
    ['FR', { fr: 'les yeux' }, 'yeux'],
    ['IT', { it: 'gli occhi' }, 'occhi'],
    ['ES', { es: 'El agua' }, 'agua'],
    ['PTBR', { 'pt-BR': 'O homem' }, 'homem'],
    ['NL', { nl: 'het water' }, 'water'],
    ['EL', { el: 'Το νερό' }, 'νερό'],
    ['SV', { sv: 'att äta' }, 'äta'],
    ['RO', { ro: 'a mânca' }, 'mânca'],
    ['DA', { da: 'at spise' }, 'spise'],
    ['AF', { af: 'om te eet' }, 'eet'],
    ['RU', { ru: 'Ку\u0301шать' }, 'кушать'],
    ['IS', { is: 'Að borða' }, 'að borða'],
    ['IS', { is: 'Maður' }, 'maður'],
  ])('for %s turns %o into %s', (targetLanguage, fields, expected) => {
    expect(getBaseWord({ word: record(fields), targetLanguage })).toBe(expected);
  });

  it('gives an empty text for a record without that text', () => {
    expect(getBaseWord({ word: record({}), targetLanguage: 'DE' })).toBe('');
  });
});

describe('letter tiles', () => {
  it('counts each distinct character in order of first appearance, lower-cased', () => {
    expect(getWordCharacters('Anna')).toEqual([
      { character: 'a', count: 2 },
      { character: 'n', count: 2 },
    ]);
  });

  it('makes tiles of spaces and punctuation too', () => {
    expect(getWordCharacters('Góðan dag!').map((tile) => tile.character)).toEqual(['g', 'ó', 'ð', 'a', 'n', ' ', 'd', '!']);
  });

  it('adds filler letters of the target alphabet up to 12 tiles, none of the word', () => {
    setRandomSeed(7);
    const tiles = getWordCharacters('Hestur'.slice(0, 5)); // h, e, s, t, u
    const fillers = getRandomCharacters(tiles);
    expect(fillers).toHaveLength(7);
    expect(new Set(fillers.map((tile) => tile.character)).size).toBe(7);
    for (const tile of fillers) {
      expect(tile.count).toBe(1);
      expect(getAlphabet('IS')).toContain(tile.character);
      expect(tiles.map((own) => own.character)).not.toContain(tile.character);
    }
    setRandomSeed(null);
  });

  it.each([
    ['12 tiles', 'abcdefghijkl'],
    ['more than 12 tiles', 'abcdefghijklmnop'],
  ])('adds none to a word of %s', (_, text) => {
    expect(getRandomCharacters(getWordCharacters(text))).toEqual([]);
  });

  it('gives all remaining letters when fewer remain than asked', async () => {
    jest.resetModules();
    jest.doMock('@/config/languages', () => {
      const actual = jest.requireActual('@/config/languages');
      return { ...actual, ALPHABETS: { ...actual.ALPHABETS, IS: ['a', 'b', 'c', 'd', 'e'] } };
    });
    const text = await import('./wordText');
    const fillers = text.getRandomCharacters(text.getWordCharacters('abba'));
    expect(fillers.map((tile) => tile.character).sort()).toEqual(['c', 'd', 'e']);
    jest.dontMock('@/config/languages');
    jest.resetModules();
  });

  it('has an alphabet for the target and none for a language without one', () => {
    expect(getAlphabet('IS')).toContain('þ');
    expect(getAlphabet('JA')).toEqual([]);
  });
});

describe('sortNumbersList', () => {
  const numbers = (...english: string[]) => english.map((en, i) => record({ id: i + 1, en }));

  it('sorts by the numbers order of the English texts, in place', () => {
    const list = numbers('First', 'hundred', 'Ten', 'two', 'zero', 'twentieth', 'ten thousand');
    const sorted = sortNumbersList(list);
    expect(sorted).toBe(list);
    expect(list.map((word) => word.en)).toEqual(['zero', 'two', 'Ten', 'hundred', 'ten thousand', 'First', 'twentieth']);
  });

  it.each([
    ['two', 'ten'],
    ['ten', 'hundred'],
    ['hundred', 'first'],
  ])('puts "%s" before "%s"', (earlier, later) => {
    expect(sortNumbersList(numbers(later, earlier)).map((word) => word.en)).toEqual([earlier, later]);
  });

  it('leaves a word outside the numbers order where it stands', () => {
    const list = numbers('ten', 'Number', 'two', 'one');
    expect(sortNumbersList(list).map((word) => word.en)).toEqual(['one', 'Number', 'two', 'ten']);
  });
});

describe('uniqueElements', () => {
  it('gives the distinct characters of a text in order', () => {
    expect(uniqueElements('baba')).toEqual(['b', 'a']);
  });

  it('gives the distinct elements of a list in order', () => {
    expect(uniqueElements([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });
});
