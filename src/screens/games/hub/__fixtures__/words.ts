import type { WordRecord } from '@/content/types';

// Made-up word records for the game tests: the texts name the id, so a test can tell
// which word a screen shows ("orð7" in the target language, "word 7" in English).
// A type of null makes a word without one.
export function fixtureWord(id: number, type: string | null = 'noun', texts: Record<string, string> = {}): WordRecord {
  return { id, ...(type === null ? {} : { type }), is: `orð${id}`, en: `word ${id}`, ...texts } as unknown as WordRecord;
}

export function fixtureTable(count: number, make: (id: number) => WordRecord = (id) => fixtureWord(id)): WordRecord[] {
  return Array.from({ length: count }, (_, i) => make(i + 1));
}

// The id named by a target text such as "orð7".
export const idOfTargetText = (text: string): number => Number(/^orð(\d+)$/u.exec(text)?.[1]);
