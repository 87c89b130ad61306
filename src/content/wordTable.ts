import words from './data/words.json';
import type { WordRecord } from './types';

// The curriculum: one shared, read-only list in learning order. Parsed once, as JSON,
// which loads much faster than the same data as a code literal.
export const wordTable: readonly WordRecord[] = words as unknown as WordRecord[];
