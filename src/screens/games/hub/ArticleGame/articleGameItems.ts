import { REGEX_ARTICLE_GAME, TARGET_LANGUAGE } from '@/config/buildConfig';
import { LOCALES_MAP } from '@/config/languages';
import articleGameLevels from '@/content/games/articleGameLevels';
import type { WordRecord } from '@/content/types';
import { getWordData } from '@/content/wordIndex';
import { shuffle } from '@/services/random';
import { getSimpleText, getWord } from '@/services/wordText';

export interface ArticleGameItem {
  id: number;
  // Lower-cased, as the answers are compared.
  article: string;
  wordWithoutArticle: string;
  translation: string;
  translationSimple: string | null;
}

const lowerCase = (text: string): string => text.toLocaleLowerCase(LOCALES_MAP[TARGET_LANGUAGE]);

export function articleGameItem(record: WordRecord, userLanguage: string): ArticleGameItem {
  const text = getWord(record) ?? '';
  const pieces = REGEX_ARTICLE_GAME ? text.split(REGEX_ARTICLE_GAME) : [text];
  return {
    id: record.id,
    article: lowerCase(text.split(' ')[0]),
    wordWithoutArticle: pieces[pieces.length - 1],
    translation: getWord(record, userLanguage) ?? '',
    translationSimple: getSimpleText(record, userLanguage),
  };
}

// The level's questions in a random order.
export function getArticleGameItems(levelID: string, userLanguage: string): ArticleGameItem[] {
  const ids = articleGameLevels.articleGameWordsByLevel[levelID] ?? [];
  const items = ids.flatMap((id) => {
    const record = getWordData(id);
    return record ? [articleGameItem(record, userLanguage)] : [];
  });
  return shuffle(items);
}

// Case does not count: "Der" answers "der Hund".
export const isRightArticle = (label: string, item: ArticleGameItem): boolean => lowerCase(label) === item.article;

// With three buttons the middle one stands apart from both; with two the second stands
// right of the first.
export function articleButtonSpacing(index: number, count: number, isTablet: boolean): { marginHorizontal?: number; marginLeft?: number } {
  const space = isTablet ? 22.5 : 15;
  if (count === 3 && index === 1) return { marginHorizontal: space };
  if (count === 2 && index === 1) return { marginLeft: space };
  return {};
}
