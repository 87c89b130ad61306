import type { LanguageCode } from '@/config/languages';
import { getWordData } from '@/content/wordIndex';
import { getWord } from '@/services/wordText';

// One entry of the vocabulary and favourite-word lists.
export interface VocabularyItem {
  id: number;
  original: string;
  translated: string;
}

// Ids without a record are reported by the lookup and left out.
export function buildVocabularyItems(ids: readonly number[], language: LanguageCode): VocabularyItem[] {
  const items: VocabularyItem[] = [];
  for (const id of ids) {
    const record = getWordData(id);
    if (record) items.push({ id: record.id, original: getWord(record) ?? '', translated: getWord(record, language) ?? '' });
  }
  return items;
}

// More than one character filters, by plain lower case, in either language; order is kept.
export function getSearchResults(items: readonly VocabularyItem[], searchText: string): readonly VocabularyItem[] {
  if (searchText.length <= 1) return items;
  const needle = searchText.toLowerCase();
  return items.filter((item) => item.translated.toLowerCase().includes(needle) || item.original.toLowerCase().includes(needle));
}
