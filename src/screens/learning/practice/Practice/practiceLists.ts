import { practiceTypes, type Difficulty, type PracticeType } from '@/config/constants';
import { LEVEL_WORDS_COUNT } from '@/config/languages';
import { wordTable } from '@/content/wordTable';
import { checkIfWordIsLearned, getRepeatWords, toTime } from '@/services/learningRules';
import type { ProgressWordRecord, ProgressWords } from '@/state/types';

export interface PracticeEntry {
  id: number;
  progress: ProgressWordRecord;
}

// In place, least recently practised first. Entries never practised (or with a date that
// does not parse) lead; the sort is stable, so they keep their order among themselves.
export function sortByLastPracticeDate(entries: PracticeEntry[]): PracticeEntry[] {
  const time = (entry: PracticeEntry) => {
    const value = toTime(entry.progress.lastPracticeDate);
    return Number.isNaN(value) ? -Infinity : value;
  };
  return entries.sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
}

const idsOf = (entries: PracticeEntry[]): number[] => sortByLastPracticeDate(entries).map((entry) => entry.id);

// The learned words of one learn-path level.
export function getLevelPracticeWordIds({
  progressWords,
  levelNumber,
}: {
  progressWords: ProgressWords;
  levelNumber: number | undefined;
}): number[] {
  if (levelNumber === undefined || !Number.isInteger(levelNumber) || levelNumber < 1) return [];
  const start = (levelNumber - 1) * LEVEL_WORDS_COUNT;
  const entries: PracticeEntry[] = [];
  for (const record of wordTable.slice(start, start + LEVEL_WORDS_COUNT)) {
    const progress = progressWords[String(record.id)];
    if (checkIfWordIsLearned({ progressWordData: progress })) entries.push({ id: record.id, progress });
  }
  return idsOf(entries);
}

// Every favourite word, learned or not.
export function getFavoritesPracticeWordIds({
  progressWords,
  favourites,
}: {
  progressWords: ProgressWords;
  favourites: readonly number[];
}): number[] {
  return idsOf(favourites.map((id) => ({ id, progress: progressWords[String(id)] ?? {} })));
}

// All due words in random order, or at most five of one bucket.
export function getGeneralPracticeWordIds({
  progressWords,
  difficulty,
}: {
  progressWords: ProgressWords;
  difficulty?: Difficulty | null;
}): number[] {
  const hasDifficulty = difficulty !== undefined && difficulty !== null;
  return getRepeatWords({ progressWords, difficulty, returnAll: !hasDifficulty }).words.map((word) => word.id);
}

export interface PracticeRequest {
  type: PracticeType;
  levelNumber?: number;
  difficulty?: Difficulty | null;
}

export function buildPracticeList(
  { type, levelNumber, difficulty }: PracticeRequest,
  { progressWords, favourites }: { progressWords: ProgressWords; favourites: readonly number[] },
): number[] {
  switch (type) {
    case practiceTypes.levelBased:
      return getLevelPracticeWordIds({ progressWords, levelNumber });
    case practiceTypes.favorites:
      return getFavoritesPracticeWordIds({ progressWords, favourites });
    default:
      return getGeneralPracticeWordIds({ progressWords, difficulty });
  }
}

// Absent params, or a type the app does not know, give a general practice.
export function practiceTypeOf(params: { type?: string } | undefined): PracticeType {
  const type = params?.type;
  return type === practiceTypes.levelBased || type === practiceTypes.favorites ? type : practiceTypes.general;
}
