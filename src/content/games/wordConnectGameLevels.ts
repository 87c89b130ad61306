import { FEATURE_WORD_CONNECT_GAME, TARGET_LANGUAGE } from '@/config/buildConfig';
import { ALPHABETS, type LanguageCode } from '@/config/languages';
import type { WordRecord } from '@/content/types';
import { wordTable } from '@/content/wordTable';
import { hasFeature } from '@/services/features';

import { baseWord } from './gameWordText';
import { once, wordsByLevel, type GameWordsByLevel } from './levelTables';

export const WORD_CONNECT_MIN_LENGTH = 2;
export const WORD_CONNECT_MAX_LENGTH = 14;

// The ring shows the base word's letters: 2 to 14 of them, all from the target alphabet
// (so no blank, hyphen, apostrophe or digit).
export function isWordConnectWord(record: WordRecord, target: LanguageCode): boolean {
  const characters = Array.from(baseWord(record, target));
  const alphabet = new Set(ALPHABETS[target] ?? []);
  return (
    characters.length >= WORD_CONNECT_MIN_LENGTH &&
    characters.length <= WORD_CONNECT_MAX_LENGTH &&
    characters.every((character) => alphabet.has(character))
  );
}

export function buildWordConnectGameWordsByLevel(records: readonly WordRecord[], target: LanguageCode, enabled: boolean): GameWordsByLevel {
  return enabled ? wordsByLevel(records, (record) => isWordConnectWord(record, target)) : Object.freeze({});
}

const build = once(() => buildWordConnectGameWordsByLevel(wordTable, TARGET_LANGUAGE, hasFeature(FEATURE_WORD_CONNECT_GAME)));

const wordConnectGameLevels = {
  get wordConnectGameWordsByLevel(): GameWordsByLevel {
    return build();
  },
};

export default wordConnectGameLevels;
