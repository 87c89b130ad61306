import { ARTICLE_GAME_OPTIONS, TARGET_LANGUAGE, type ArticleOption } from '@/config/buildConfig';
import { LOCALES_MAP } from '@/config/languages';
import { getWordData } from '@/content/wordIndex';
import { getWord } from '@/services/wordText';

export type ArticleListEntry = { kind: 'heading'; article: string } | { kind: 'word'; wordId: number };

// The words under the article their target text begins with, groups in the order their
// first words come. A text that begins with no article is left out; one that began with
// two would stand under both.
export function groupWordsByArticle(
  wordIDs: readonly number[],
  options: readonly ArticleOption[] = ARTICLE_GAME_OPTIONS ?? [],
): ArticleListEntry[] {
  const locale = LOCALES_MAP[TARGET_LANGUAGE];
  const groups = new Map<string, number[]>();
  for (const id of wordIDs) {
    const record = getWordData(id);
    if (!record) continue;
    const text = (getWord(record) ?? '').toLocaleLowerCase(locale);
    for (const { article } of options) {
      if (!text.startsWith(article.toLocaleLowerCase(locale))) continue;
      const group = groups.get(article) ?? [];
      group.push(record.id);
      groups.set(article, group);
    }
  }
  return [...groups].flatMap(([article, ids]) => [
    { kind: 'heading' as const, article },
    ...ids.map((wordId) => ({ kind: 'word' as const, wordId })),
  ]);
}
