import { DIFFICULTY_EASY, DIFFICULTY_HARD, DIFFICULTY_VERY_HARD, type Difficulty } from '@/config/constants';
import type { WordRecord } from '@/content/types';
import { getWordData, wordIds } from '@/content/wordIndex';
import { sample, shuffle } from '@/services/random';
import { bugsnagNotify } from '@/services/reporting';

const OTHER_OPTIONS = 3;

// The word and three others from anywhere in the table, in random order. An id without a
// record is reported and left out, so the question can still be answered.
export function buildOptions(correctWord: WordRecord, ids: readonly number[] = wordIds): WordRecord[] {
  const others = sample(
    ids.filter((id) => id !== correctWord.id),
    OTHER_OPTIONS,
  ).map((id) => getWordData(id));
  const optionsShuffled = shuffle([...others, correctWord]);
  if (optionsShuffled.some((option) => option === undefined)) {
    bugsnagNotify(new Error('WORD NOT FOUND_multipleOptions'), (report) => {
      report.metadata = { practiceData: { optionsShuffled, correctWord } };
    });
  }
  return optionsShuffled.filter((option): option is WordRecord => option !== undefined);
}

// The wrong presses before the right one decide how hard the word was.
export function difficultyAfterWrongPresses(wrongPresses: number): Difficulty {
  if (wrongPresses === 0) return DIFFICULTY_EASY;
  if (wrongPresses === 1) return DIFFICULTY_HARD;
  return DIFFICULTY_VERY_HARD;
}
