import {
  DIFFICULTY_EASY,
  DIFFICULTY_HARD,
  DIFFICULTY_MEDIUM,
  DIFFICULTY_VERY_HARD,
  levelPointsMap,
} from '@/config/constants';
import type { WordRecord } from '@/content/types';
import { getWordData, wordIds } from '@/content/wordIndex';
import { shuffle } from '@/services/random';
import { tracker } from '@/services/reporting';
import { getFlowState } from '@/state/storeAccess';
import type { ProgressWordRecord, ProgressWords, StoredDate } from '@/state/types';

// Instants in ms. A date that does not parse gives NaN, which compares false with
// everything, so such a record is never due and never "ahead".
export const toTime = (value: StoredDate | number | null | undefined): number =>
  value instanceof Date ? value.getTime() : value === undefined || value === null ? NaN : new Date(value).getTime();

// The same local clock time `days` calendar days later: across a daylight-saving change
// the step is 23 or 25 hours.
export function addCalendarDays(from: Date | number, days: number): Date {
  const date = new Date(from);
  date.setDate(date.getDate() + days);
  return date;
}

export const isDateBeyondDays = (days: number, date: StoredDate): boolean =>
  toTime(date) > addCalendarDays(Date.now(), days).getTime();

const hasDifficulty = (record: ProgressWordRecord): boolean =>
  record.difficulty !== undefined && record.difficulty !== null && record.difficulty !== 0;

function hasNoFields(record: object): boolean {
  for (const key in record) if (Object.prototype.hasOwnProperty.call(record, key)) return false;
  return true;
}

// An empty record is a learned word from an old version of the app; a record holding only
// game answers is not learned.
export function checkIfWordIsLearned({ progressWordData }: { progressWordData?: ProgressWordRecord | null }): boolean {
  if (!progressWordData) return false;
  return hasDifficulty(progressWordData) || Boolean(progressWordData.learned) || hasNoFields(progressWordData);
}

// Store records and maps are never changed in place (every update makes new ones), so
// what is read from them can be kept per object: screens ask for due words on every
// draw, and 3,500 date texts take longer to parse than everything else together.
const keyOrders = new WeakMap<ProgressWords, readonly string[]>();
const recordTimes = new WeakMap<ProgressWordRecord, { next: number; last: number }>();

function timesOf(record: ProgressWordRecord): { next: number; last: number } {
  let times = recordTimes.get(record);
  if (!times) {
    times = { next: toTime(record.nextDate), last: toTime(record.lastPracticeDate) };
    recordTimes.set(record, times);
  }
  return times;
}

// Keys in rising numeric order. Word-id keys already come out of an object that way, so
// the sort only runs for unusual keys.
function sortedKeys(progressWords: ProgressWords): readonly string[] {
  const known = keyOrders.get(progressWords);
  if (known) return known;
  let keys = Object.keys(progressWords);
  for (let i = 1; i < keys.length; i += 1) {
    if (!(Number.parseInt(keys[i - 1], 10) <= Number.parseInt(keys[i], 10))) {
      keys = keys
        .map((key, index) => {
          const value = Number.parseInt(key, 10);
          return { key, index, rank: Number.isNaN(value) ? Infinity : value };
        })
        .sort((a, b) => a.rank - b.rank || a.index - b.index)
        .map(({ key }) => key);
      break;
    }
  }
  keyOrders.set(progressWords, keys);
  return keys;
}

export function getAllLearnedWordIDs({ progressWords }: { progressWords: ProgressWords }): number[] {
  return sortedKeys(progressWords)
    .filter((key) => checkIfWordIsLearned({ progressWordData: progressWords[key] }))
    .map((key) => Number.parseInt(key, 10));
}

const RATING_EVENT_NAMES: Record<number, string> = {
  [DIFFICULTY_VERY_HARD]: 'VeryHard',
  [DIFFICULTY_HARD]: 'Hard',
  [DIFFICULTY_MEDIUM]: 'Medium',
};
const RATING_DAYS: Record<number, number> = {
  [DIFFICULTY_VERY_HARD]: 1,
  [DIFFICULTY_HARD]: 2,
  [DIFFICULTY_MEDIUM]: 7,
};

const wholeOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// Reads the word's stored record at call time; the caller merges the result into the store.
export function calculateRepeatInterval(
  word: Pick<WordRecord, 'id'>,
  difficulty: number,
  increment = 1,
): ProgressWordRecord {
  const stored = getFlowState().progressWords?.[String(word.id)];
  const now = new Date();
  let pointFactor = wholeOr(stored?.pointFactor, 0);
  let easinessFactor = wholeOr(stored?.easinessFactor, 1);
  let days: number;
  let eventName: string;
  if (RATING_DAYS[difficulty] !== undefined) {
    days = RATING_DAYS[difficulty];
    easinessFactor = 1;
    eventName = RATING_EVENT_NAMES[difficulty];
  } else {
    const early = toTime(stored?.nextDate) > now.getTime();
    days = 10 * easinessFactor;
    easinessFactor += 1;
    pointFactor += early ? 1 : increment;
    eventName = 'Easy';
  }
  tracker.logEvent('Word_PracticedOrReviewed', { wordId: word.id, difficulty: eventName });
  return {
    ...stored,
    id: word.id,
    easinessFactor,
    pointFactor,
    nextDate: addCalendarDays(now, days),
    difficulty,
    lastPracticeDate: now,
  };
}

export interface WordsLengthsByDifficulty {
  easy: number;
  medium: number;
  hard: number;
  veryHard: number;
}

export interface RepeatWordsResult {
  words: WordRecord[];
  length: number;
  vocabularyCount: number;
  wordsLengtsByDifficulty: WordsLengthsByDifficulty;
}

type Bucket = keyof WordsLengthsByDifficulty;

const BUCKET_OF_DIFFICULTY: Record<number, Bucket> = {
  [DIFFICULTY_EASY]: 'easy',
  [DIFFICULTY_MEDIUM]: 'medium',
  [DIFFICULTY_HARD]: 'hard',
  [DIFFICULTY_VERY_HARD]: 'veryHard',
};

interface Candidate {
  wordId: string;
  record: ProgressWordRecord;
}

function lookUpWords(candidates: readonly Candidate[], returnAll: boolean): WordRecord[] {
  const words: WordRecord[] = [];
  for (const { wordId } of candidates) {
    if (!returnAll && words.length >= 5) break;
    const word = getWordData(wordId);
    if (word) words.push(word);
  }
  return words;
}

// Without a difficulty: the learned words that are due (never rated, or due before now),
// in random order. With one: that bucket of all learned words, least recently practised
// first.
export function getRepeatWords({
  progressWords,
  returnAll = false,
  difficulty,
}: {
  progressWords: ProgressWords;
  returnAll?: boolean;
  difficulty?: number | null;
}): RepeatWordsResult {
  const byDifficulty = difficulty !== undefined && difficulty !== null;
  const now = Date.now();
  const candidates: Candidate[] = [];
  const keys = sortedKeys(progressWords);
  for (const wordId of keys) {
    const record = progressWords[wordId];
    if (!checkIfWordIsLearned({ progressWordData: record })) continue;
    if (byDifficulty || !hasDifficulty(record) || timesOf(record).next < now) {
      candidates.push({ wordId, record });
    }
  }
  const lengths: WordsLengthsByDifficulty = { easy: 0, medium: 0, hard: 0, veryHard: 0 };
  const result = (ordered: readonly Candidate[]): RepeatWordsResult => ({
    words: lookUpWords(ordered, returnAll),
    length: candidates.length,
    vocabularyCount: keys.length,
    wordsLengtsByDifficulty: lengths,
  });
  if (!byDifficulty) return result(shuffle(candidates));

  const in1 = addCalendarDays(now, 1).getTime();
  const in2 = addCalendarDays(now, 2).getTime();
  const in7 = addCalendarDays(now, 7).getTime();
  const dueBucket = (time: number): Bucket | undefined =>
    time > in7 ? 'easy' : time > in2 ? 'medium' : time > in1 ? 'hard' : time > now ? 'veryHard' : undefined;
  const wanted: Bucket = BUCKET_OF_DIFFICULTY[difficulty] ?? 'veryHard';
  const undated: Candidate[] = [];
  const dated: { candidate: Candidate; time: number }[] = [];
  for (const candidate of candidates) {
    const { record } = candidate;
    const bucket = hasDifficulty(record)
      ? BUCKET_OF_DIFFICULTY[record.difficulty as number]
      : dueBucket(timesOf(record).next);
    if (!bucket) continue;
    lengths[bucket] += 1;
    if (bucket !== wanted) continue;
    const time = timesOf(record).last;
    if (Number.isNaN(time)) undated.push(candidate);
    else dated.push({ candidate, time });
  }
  // Array.prototype.sort is stable: equal instants keep candidate order.
  dated.sort((a, b) => a.time - b.time);
  return result([...undated, ...dated.map(({ candidate }) => candidate)]);
}

// Up to five words for a learn session. Words swiped left earlier in this level come
// last, so they only show when fewer than five fresh words remain.
export function getRandomWords(words: readonly WordRecord[]): WordRecord[] {
  const swipedLeftIds = new Set(getFlowState().currentLevelSwipedLeft?.wordIds ?? []);
  const fresh: WordRecord[] = [];
  const swipedLeft: WordRecord[] = [];
  for (const word of words) (swipedLeftIds.has(word.id) ? swipedLeft : fresh).push(word);
  if (fresh.length === 0) return shuffle(swipedLeft).slice(0, 5);
  return [...shuffle(fresh), ...swipedLeft].slice(0, 5);
}

export function filterWords(words: readonly WordRecord[], ids: readonly number[]): WordRecord[] {
  const excluded = new Set(ids);
  return words.filter((word) => !excluded.has(word.id));
}

const LEVEL_THRESHOLDS = Object.entries(levelPointsMap)
  .map(([level, points]) => ({ level: Number(level), points }))
  .sort((a, b) => b.level - a.level);
const TOP = LEVEL_THRESHOLDS[0];

// Past the top of the table one level is added for every further 1,000 points.
export function getUserLevelFromPoints(points: number): number {
  if (points >= TOP.points + 1000) return TOP.level + Math.floor((points - TOP.points) / 1000);
  return LEVEL_THRESHOLDS.find((entry) => points >= entry.points)?.level ?? 1;
}

let knownIds: { source: readonly number[]; ids: Set<number> } | undefined;
function wordIdSet(): Set<number> {
  if (knownIds?.source !== wordIds) knownIds = { source: wordIds, ids: new Set(wordIds) };
  return knownIds.ids;
}

// Progress and favourites restricted to words the table still holds.
export function getFilteredContent({
  progressWords,
  favourites,
}: {
  progressWords: ProgressWords;
  favourites: readonly number[];
}): { progressWords: ProgressWords; favourites: number[] } {
  const ids = wordIdSet();
  const kept: ProgressWords = {};
  for (const key of sortedKeys(progressWords ?? {})) {
    if (ids.has(Number.parseInt(key, 10))) kept[key] = progressWords[key];
  }
  return { progressWords: kept, favourites: (favourites ?? []).filter((id) => ids.has(id)) };
}
