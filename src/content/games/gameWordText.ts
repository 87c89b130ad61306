import {
  ALPHABET_UPPER_LOWER_CASE_MAP,
  LOCALES_MAP,
  REGEX_WORD_OBJ,
  WORD_KEYS,
  type LanguageCode,
} from '@/config/languages';
import { readField, type WordRecord } from '@/content/types';

// The few word-text rules the level tables are cut by, for any target: the target text
// trimmed, and the base word (no Russian stress, lower-cased in the target's locale, no
// leading article or particle). They follow the app's word text services exactly, so the
// tables agree with what the games show.

export function targetText(record: WordRecord, target: LanguageCode): string {
  const text = readField(record, WORD_KEYS[target]);
  return typeof text === 'string' ? text.trim() : '';
}

function lowerCase(text: string, target: LanguageCode): string {
  const map = ALPHABET_UPPER_LOWER_CASE_MAP[target];
  if (!map) return text.toLocaleLowerCase(LOCALES_MAP[target]);
  return Array.from(text, (character) => map[character] ?? character.toLocaleLowerCase(LOCALES_MAP[target])).join('');
}

export function baseWord(record: WordRecord, target: LanguageCode): string {
  let text = targetText(record, target);
  if (target === 'RU') text = text.replace(/\u0301/g, '');
  text = lowerCase(text, target);
  const pattern = REGEX_WORD_OBJ[target];
  return pattern ? text.replace(pattern, '') : text;
}
