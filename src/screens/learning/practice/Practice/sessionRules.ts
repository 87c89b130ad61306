import { FEATURE_WRITE_WORD, TARGET_LANGUAGE } from '@/config/buildConfig';
import { POINTS } from '@/config/constants';
import type { WordRecord } from '@/content/types';
import { getWordData } from '@/content/wordIndex';
import { hasFeature } from '@/services/features';
import { random } from '@/services/random';
import { getAlphabet, getLowerCase, getWord, removeRussianStress, uniqueElements } from '@/services/wordText';

const MAX_TILES = 12;

// Whether the word can be written with the twelve letter tiles: the build offers the
// exercise, every letter is in the target alphabet, and there are no more distinct
// characters than tiles (counted as stored: case, blanks and stress marks each count).
export function canWriteWord(
  text: string,
  target: string = TARGET_LANGUAGE,
  writeWordOffered: boolean = hasFeature(FEATURE_WRITE_WORD),
): boolean {
  if (!writeWordOffered) return false;
  const alphabet = new Set(getAlphabet(target));
  if (alphabet.size === 0) return false;
  const letters = getLowerCase({ text: target === 'RU' ? removeRussianStress(text) : text, targetLanguage: target });
  const onlyAlphabet = Array.from(letters).every((character) => character === ' ' || alphabet.has(character));
  return onlyAlphabet && uniqueElements(text).length <= MAX_TILES;
}

export type ExerciseChoice = { kind: 'write' } | { kind: 'options'; translationToWord: boolean };

// Drawn once each time a word comes up: half of the writable words are written, the rest
// are asked with four options in a random direction.
export function chooseExercise(word: WordRecord): ExerciseChoice {
  if (canWriteWord(getWord(word) ?? '') && random() < 0.5) return { kind: 'write' };
  return { kind: 'options', translationToWord: random() < 0.5 };
}

// A skip rated easy is worth a quarter of any other answer, and moves the word's point
// factor by as little.
export const answerFactor = (skippedEasy: boolean): number => (skippedEasy ? 1 : 4);
export const answerPoints = (skippedEasy: boolean): number => answerFactor(skippedEasy) * POINTS.practiceFactor;

// The result list shows after every sixth word.
export const RESULT_EVERY = 6;
export const showsResultAfter = (position: number): boolean => (position + 1) % RESULT_EVERY === 0;

export interface PracticeResultWord {
  id: number;
  original: string;
  translated: string;
}

// Rows of the result list; an id without a record is reported by the lookup and left out.
export function toPracticeResultWords(ids: readonly number[], language: string): PracticeResultWord[] {
  return ids.flatMap((id) => {
    const record = getWordData(id);
    return record ? [{ id, original: getWord(record) ?? '', translated: getWord(record, language) ?? '' }] : [];
  });
}
