import phrases from './data/phrases.json';
import type { PhraseRecord } from './types';

// The ready-made phrases in table order, parsed once and shared.
export const phraseTable: readonly PhraseRecord[] = phrases as unknown as PhraseRecord[];
