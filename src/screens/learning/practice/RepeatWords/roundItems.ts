import type { Difficulty } from '@/config/constants';
import type { WordRecord } from '@/content/types';
import { getRepeatWords } from '@/services/learningRules';
import type { ProgressWords } from '@/state/types';

export const FINISH_CARD = 'finishCard';

export type RoundItem = WordRecord | { id: typeof FINISH_CARD };

export const isFinishCard = (item: RoundItem): item is { id: typeof FINISH_CARD } => item.id === FINISH_CARD;

// Up to five due words, or the first five of a bucket, then the finish card.
export function buildRound(progressWords: ProgressWords, difficulty?: Difficulty | null): RoundItem[] {
  return [...getRepeatWords({ progressWords, difficulty }).words, { id: FINISH_CARD }];
}
