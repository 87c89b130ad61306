import uniq from 'lodash/uniq';

import { LEVEL_WORDS_COUNT } from '@/config/languages';
import type { WordRecord } from '@/content/types';
import { wordTable } from '@/content/wordTable';
import { checkIfWordIsLearned, filterWords } from '@/services/learningRules';
import type { ProgressWords } from '@/state/types';

export interface BatchSummary {
  wordCount: number;
  allWordsInLevel: readonly WordRecord[];
  allWordsInHistoryInLevel: number[];
  // One entry per id swiped right (repeats dropped): its record, or nothing when the level has none.
  learnedRows: (WordRecord | undefined)[];
  leftCount: number;
  percentage: number;
}

// Level n is the n-th run of the word table.
export const levelWords = (levelNumber: number): readonly WordRecord[] =>
  wordTable.slice((levelNumber - 1) * LEVEL_WORDS_COUNT, levelNumber * LEVEL_WORDS_COUNT);

export function summarizeBatch(learnedWords: readonly number[], levelNumber: number, progressWords: ProgressWords): BatchSummary {
  const allWordsInLevel = levelWords(levelNumber);
  const allWordsInHistoryInLevel = allWordsInLevel
    .filter((word) => checkIfWordIsLearned({ progressWordData: progressWords[String(word.id)] }))
    .map((word) => word.id);
  const learnedRows = uniq(learnedWords).map((id) => allWordsInLevel.find((word) => word.id === id));
  return {
    wordCount: learnedWords.length,
    allWordsInLevel,
    allWordsInHistoryInLevel,
    learnedRows,
    leftCount: allWordsInLevel.length - allWordsInHistoryInLevel.length,
    // Math.round takes halves up, as the level cards do.
    percentage: Math.round((allWordsInHistoryInLevel.length / allWordsInLevel.length) * 100),
  };
}

// The words of the level still to learn, for the next batch.
export const unlearnedWords = (summary: BatchSummary): WordRecord[] =>
  filterWords(summary.allWordsInLevel, summary.allWordsInHistoryInLevel);
