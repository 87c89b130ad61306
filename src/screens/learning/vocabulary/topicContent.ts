import type { PhraseRecord, WordRecord } from '@/content/types';
import { getWordData } from '@/content/wordIndex';
import { sortNumbersList } from '@/services/wordText';

// Phrases come from the levels list's phrase sets, without their category.
export type TopicRecord = WordRecord | Omit<PhraseRecord, 'category'>;

export const isWordList = (type: string | undefined): boolean => type === 'list';

// A word list arrives as ids in display order, a phrase set as its records. Only the
// numbers topic is reordered, by the numbers' English texts.
export function buildTopicContent(title: string, data: readonly (number | TopicRecord)[], type: string | undefined): TopicRecord[] {
  const records: TopicRecord[] = isWordList(type)
    ? data.flatMap((id) => {
        const record = typeof id === 'number' ? getWordData(id) : undefined;
        return record ? [record] : [];
      })
    : data.filter((entry): entry is TopicRecord => typeof entry === 'object' && entry !== null);
  return title === 'numbers' ? sortNumbersList(records) : records;
}
