import type { PhraseRecord, WordRecord } from '@/content/types';
import { getWordData } from '@/content/wordIndex';
import type { TextRecord } from '@/services/wordText';
import { sortNumbersList } from '@/services/wordText';

// The topic card passes a phrase set's records without their category.
export type TopicPhrase = Omit<PhraseRecord, 'category'>;
export type TopicRecord = WordRecord | TopicPhrase;

export const isWordList = (type: string | undefined): boolean => type === 'list';

// The word-text functions read only the text fields, which a topic phrase keeps.
export const asTextRecord = (record: TopicRecord): TextRecord => record as TextRecord;

// A word list arrives as ids in display order, a phrase set as its records. Only the
// numbers topic is reordered, by the numbers' English texts.
export function buildTopicContent(title: string, data: readonly (number | TopicPhrase)[], type: string | undefined): TopicRecord[] {
  const records: TopicRecord[] = isWordList(type)
    ? data.flatMap((id) => {
        const record = typeof id === 'number' ? getWordData(id) : undefined;
        return record ? [record] : [];
      })
    : data.filter((entry): entry is TopicPhrase => typeof entry === 'object' && entry !== null);
  return title === 'numbers' ? (sortNumbersList(records.map(asTextRecord)) as TopicRecord[]) : records;
}
