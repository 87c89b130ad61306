import { DEVICE_HEIGHT } from '@/config/constants';
import type { WordRecord } from '@/content/types';
import vezazuGameLevels from '@/content/games/vezazuGameLevels';
import { getWordData } from '@/content/wordIndex';
import { topicWordLists, type TopicWordList } from '@/content/topicWordLists';
import { randomInt, sample } from '@/services/random';

export const BOX_COLORS = ['#d6a11b', '#65b8fe', '#9C27B0', '#f93964'] as const;
// A box text longer than this, or one with a simple form under it, takes the smaller style.
export const LONG_BOX_TEXT = 13;

// 2 options up to level 9, 3 up to level 39, then 4 with chance two in three, drawn anew
// for every word.
export function optionCount(level: number): number {
  if (level < 10) return 2;
  if (level < 40) return 3;
  return [4, 3, 4][randomInt(3)];
}

// About 6 s at level 1, down to 3.5 s at level 70 and shorter beyond.
export const fallDuration = (level: number): number => 6000 - (50 * level * 2500) / 3500;

// The block starts 20 above the top of the screen and ends 20 below its foot: half the
// screen plus about half the block (one row of boxes, or two).
export const fallDistance = (options: number, screenHeight: number = DEVICE_HEIGHT): number =>
  screenHeight / 2 + (options > 2 ? 150 : 75) + 20;

const TYPED = new Set(['verb', 'adjective', 'numeral', 'noun']);

const records = (ids: readonly number[]): WordRecord[] =>
  ids.flatMap((id) => {
    const record = getWordData(id);
    return record ? [record] : [];
  });

// Wrong options for a word: words of the same type from its level; for adverbs,
// interjections and untyped words, words of its topic list (the last list that holds it),
// which may come from other levels.
export function getDistractorWords(
  word: WordRecord,
  count = 1,
  levelID: string,
  lists: readonly TopicWordList[] = topicWordLists,
): WordRecord[] {
  const levelIds = vezazuGameLevels.vezazuGameWordsByLevel[levelID] ?? [];
  const candidates = records(levelIds.filter((id) => id !== word.id));
  if (TYPED.has(word.type)) {
    const sameType = candidates.filter((candidate) => candidate.type === word.type);
    return sample(sameType.length >= count ? sameType : candidates, count);
  }
  const topic = lists.filter((list) => list.wordIDs.includes(word.id)).pop();
  const others = topic?.wordIDs.filter((id) => id !== word.id) ?? [];
  if (others.length > 0) return records(sample(others, count));
  return sample(candidates, count);
}

// The word and its distractors; the block shuffles them itself.
export function buildOptions(wordId: number | undefined, levelID: string): WordRecord[] {
  const word = wordId === undefined ? undefined : getWordData(wordId);
  if (!word) return [];
  return [word, ...getDistractorWords(word, optionCount(Number(levelID)) - 1, levelID)];
}

export function chunkRows<T>(items: readonly T[], size = 2): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
