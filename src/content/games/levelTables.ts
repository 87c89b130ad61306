import { LEVEL_WORDS_COUNT } from '@/config/languages';
import type { WordRecord } from '@/content/types';

// A level key is the level number as decimal text: "1", "2", ...
export type GameWordsByLevel = Readonly<Record<string, readonly number[]>>;

// Level n is the n-th run of 50 records in table order; a run in which no record
// qualifies still gets its key, with an empty list.
export function wordsByLevel(records: readonly WordRecord[], qualifies: (record: WordRecord) => boolean): GameWordsByLevel {
  const table: Record<string, readonly number[]> = {};
  for (let start = 0; start < records.length; start += LEVEL_WORDS_COUNT) {
    const ids = records
      .slice(start, start + LEVEL_WORDS_COUNT)
      .filter(qualifies)
      .map((record) => record.id);
    table[String(start / LEVEL_WORDS_COUNT + 1)] = Object.freeze(ids);
  }
  return Object.freeze(table);
}

// Built at the first read and kept for the life of the app.
export function once<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}
