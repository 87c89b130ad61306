import { checkIfWordIsLearned } from '@/services/learningRules';
import type { ProgressWords } from '@/state/types';

import type { LevelEntry } from '../levelsList';

// Per level, at position level number - 1: the ids of its words that count as learned,
// in table order.
export function computeLearnedSets(levels: readonly LevelEntry[], progressWords: ProgressWords): number[][] {
  return levels.map((level) =>
    level.words.filter((word) => checkIfWordIsLearned({ progressWordData: progressWords[String(word.id)] })).map((word) => word.id),
  );
}

// Whole per cent, halves up. Counted before dividing, so 7 of 40 is 17.5 and shows 18.
export function calculatePercentage(learnedCount: number, wordCount: number): number {
  if (wordCount <= 0) return 0;
  return Math.round((learnedCount * 100) / wordCount);
}
