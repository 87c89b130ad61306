import type { WordRecord } from '@/content/types';
import { setRandomSeed } from '@/services/random';
import * as random from '@/services/random';

import { answerFactor, answerPoints, canWriteWord, chooseExercise, showsResultAfter } from './sessionRules';

afterEach(() => {
  jest.restoreAllMocks();
  setRandomSeed(null);
});

describe('canWriteWord', () => {
  it.each<[string, string, string, boolean, boolean]>([
    ['an Icelandic word', 'hestur', 'IS', true, true],
    ['two words with a blank', 'að borða', 'IS', true, true],
    ['capitals are letters of the alphabet too', 'Ísland', 'IS', true, true],
    ['a hyphen is outside the alphabet', 'tölvu-póstur', 'IS', true, false],
    ['a digit is outside the alphabet', 'bíll 2', 'IS', true, false],
    ['12 distinct characters', 'abdefghijklm', 'IS', true, true],
    ['13 distinct characters', 'abdefghijklmn', 'IS', true, false],
    ['case counts: 12 letters and one capital', 'Aabdefghijklm', 'IS', true, false],
    ['a build without the exercise', 'hestur', 'IS', false, false],
    ['a target without letter alphabets', 'たべる', 'JA', true, false],
    ['Russian stress marks are not letters', 'ку\u0301шать', 'RU', true, true],
    ['but count as characters', 'абвгдежзийк\u0301л', 'RU', true, false],
  ])('%s: %s', (_name, text, target, offered, expected) => {
    expect(canWriteWord(text, target, offered)).toBe(expected);
  });
});

describe('chooseExercise', () => {
  const word = (is: string) => ({ id: 1, type: 'noun', is, en: 'x' }) as unknown as WordRecord;
  const draws = (...values: number[]) => {
    const queue = [...values];
    jest.spyOn(random, 'random').mockImplementation(() => queue.shift() ?? 0.99);
  };

  it.each<[string, string, number[], object]>([
    ['a writable word below 0.5 is written', 'hestur', [0.2], { kind: 'write' }],
    ['a writable word at 0.5 is asked with options', 'hestur', [0.5, 0.1], { kind: 'options', translationToWord: true }],
    ['options ask in the target language at or above 0.5', 'hestur', [0.9, 0.5], { kind: 'options', translationToWord: false }],
    ['a word that cannot be written never is', 'tölvu-póstur', [0.1], { kind: 'options', translationToWord: true }],
  ])('%s', (_name, text, values, expected) => {
    draws(...values);
    expect(chooseExercise(word(text))).toEqual(expected);
  });

  it('draws both exercises over many words', () => {
    setRandomSeed(3);
    const kinds = new Set(Array.from({ length: 20 }, () => chooseExercise(word('hestur')).kind));
    expect(kinds).toEqual(new Set(['write', 'options']));
  });
});

describe('points and results', () => {
  it.each([
    [false, 4, 12],
    [true, 1, 3],
  ])('skipped easy %s: factor %i, %i points', (skippedEasy, factor, points) => {
    expect(answerFactor(skippedEasy)).toBe(factor);
    expect(answerPoints(skippedEasy)).toBe(points);
  });

  it('shows the result after positions 6, 12 and 18 only', () => {
    const positions = Array.from({ length: 20 }, (_, i) => i).filter(showsResultAfter);
    expect(positions.map((position) => position + 1)).toEqual([6, 12, 18]);
  });
});
