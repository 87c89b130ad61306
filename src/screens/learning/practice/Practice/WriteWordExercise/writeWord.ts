import { TARGET_LANGUAGE } from '@/config/buildConfig';
import { ARTICLE_REGEX_DE, LOCALES_MAP, REGEX_WORD_OBJ, isLanguageCode } from '@/config/languages';
import type { WordRecord } from '@/content/types';
import { shuffle } from '@/services/random';
import {
  getLowerCase,
  getRandomCharacters,
  getWord,
  getWordCharacters,
  removeRussianStress,
  type CharacterTile,
} from '@/services/wordText';

// The text the learner must write: the target word without stress marks or outer blanks.
export function questionWordOf(record: WordRecord, target: string = TARGET_LANGUAGE): string {
  const text = getWord(record, target) ?? '';
  return (target === 'RU' ? removeRussianStress(text) : text).trim();
}

// The word's own characters (a repeated one on one tile with its count) and filler letters
// up to twelve tiles, in random order.
export function buildTiles(questionWord: string): CharacterTile[] {
  const wordTiles = getWordCharacters(questionWord);
  return shuffle([...wordTiles, ...getRandomCharacters(wordTiles)]);
}

const lower = (text: string, target: string) => getLowerCase({ text, targetLanguage: target });

export function remainingCount(tile: CharacterTile, enteredText: string, target: string = TARGET_LANGUAGE): number {
  const used = Array.from(lower(enteredText, target)).filter((character) => character === tile.character).length;
  return tile.count - used;
}

// German nouns are written with a capital after their article.
export function appendCharacter(enteredText: string, character: string, target: string = TARGET_LANGUAGE): string {
  const text = enteredText + character;
  if (target !== 'DE' || !ARTICLE_REGEX_DE.test(text)) return text;
  const characters = Array.from(text);
  if (characters.length < 5) return text;
  characters[4] = characters[4].toLocaleUpperCase(LOCALES_MAP.DE);
  return characters.join('');
}

export const deleteLastCharacter = (enteredText: string): string => Array.from(enteredText).slice(0, -1).join('');

// The word without its leading article or particle, for targets that have one.
export function baseFormOf(questionWord: string, target: string = TARGET_LANGUAGE): string {
  const pattern = isLanguageCode(target) ? REGEX_WORD_OBJ[target] : undefined;
  const match = pattern?.exec(questionWord);
  return match && match.index === 0 ? questionWord.slice(match[0].length) : questionWord;
}

// Right when the typed text is the word, or its base form, in any case.
export function isWrittenAnswerRight(enteredText: string, questionWord: string, target: string = TARGET_LANGUAGE): boolean {
  const locale = isLanguageCode(target) ? LOCALES_MAP[target] : undefined;
  const upper = (text: string) => (locale ? text.toLocaleUpperCase(locale) : text.toUpperCase());
  const sameText = (a: string, b: string) => lower(a, target) === lower(b, target) || upper(a) === upper(b);
  return sameText(enteredText, questionWord) || sameText(enteredText, baseFormOf(questionWord, target));
}
