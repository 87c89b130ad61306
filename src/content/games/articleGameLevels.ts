import { FEATURE_ARTICLE_GAME, TARGET_LANGUAGE } from '@/config/buildConfig';
import { REGEX_ARTICLE_GAME_OBJ, type LanguageCode } from '@/config/languages';
import type { WordRecord } from '@/content/types';
import { wordTable } from '@/content/wordTable';
import { hasFeature } from '@/services/features';

import { targetText } from './gameWordText';
import { once, wordsByLevel, type GameWordsByLevel } from './levelTables';

// A text that starts with an article but holds a "/" names two forms and is left out.
export function isArticleGameWord(record: WordRecord, target: LanguageCode): boolean {
  const pattern = REGEX_ARTICLE_GAME_OBJ[target];
  const text = targetText(record, target);
  return pattern !== undefined && pattern.test(text) && !text.includes('/');
}

export function buildArticleGameWordsByLevel(records: readonly WordRecord[], target: LanguageCode, enabled: boolean): GameWordsByLevel {
  return enabled ? wordsByLevel(records, (record) => isArticleGameWord(record, target)) : Object.freeze({});
}

const build = once(() => buildArticleGameWordsByLevel(wordTable, TARGET_LANGUAGE, hasFeature(FEATURE_ARTICLE_GAME)));

const articleGameLevels = {
  get articleGameWordsByLevel(): GameWordsByLevel {
    return build();
  },
};

export default articleGameLevels;
