import type { WordRecord } from '@/content/types';
import { wordTable } from '@/content/wordTable';

// Small word records for the card tests: a real record's texts with the fields under test
// set by hand (the shipped table has no Icelandic example sentences).
export function fixtureWord(id: number, fields: Partial<Record<string, string>> = {}): WordRecord {
  return { ...wordTable[0], example_en: undefined, id, ...fields } as unknown as WordRecord;
}
