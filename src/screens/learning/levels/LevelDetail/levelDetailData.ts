import type { WordRecord } from '@/content/types';
import { checkIfWordIsLearned, filterWords, getRandomWords } from '@/services/learningRules';
import type { ProgressWords } from '@/state/types';

import { getLevelWords } from '../levelsList';

export interface LevelDetailData {
  learnedIds: number[];
  wordsLeft: WordRecord[];
  // The next learn session: at most five of the words left, those swiped left last.
  nextBatch: WordRecord[];
}

// Worked out afresh on every draw, a new random batch included.
export function levelDetailData(levelNumber: number, progressWords: ProgressWords): LevelDetailData {
  const levelWords = getLevelWords(levelNumber);
  const learnedIds = levelWords
    .filter((word) => checkIfWordIsLearned({ progressWordData: progressWords[String(word.id)] }))
    .map((word) => word.id);
  const wordsLeft = filterWords(levelWords, learnedIds);
  return { learnedIds, wordsLeft, nextBatch: getRandomWords(wordsLeft) };
}
