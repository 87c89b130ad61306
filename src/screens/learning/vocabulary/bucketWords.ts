import { getWordData } from '@/content/wordIndex';
import type { ProgressWords } from '@/state/types';

// The words rated with exactly this difficulty, in rising id order. A date ahead without a
// stored rating puts a word on a bucket button's count but never in its list.
export function getBucketWordIds(progressWords: ProgressWords, difficulty: number): number[] {
  return Object.keys(progressWords)
    .filter((key) => progressWords[key]?.difficulty === difficulty)
    .map((key) => Number.parseInt(key, 10))
    .sort((a, b) => a - b)
    .filter((id) => getWordData(id) !== undefined);
}
