import type { GameLevelProgress, ProgressWords } from '@/state/types';

import type { LastAnswersField } from '../games';

// The words of a level the learner has met in the game, in the level's order: all of them
// once the level is completed, else those with at least one answer of this game (from any
// level that holds the word).
export function playedWordIds(
  levelWordIds: readonly number[],
  progressWords: ProgressWords | undefined,
  lastAnswersField: LastAnswersField,
  level: GameLevelProgress | undefined,
): readonly number[] {
  if (level?.isCompleted === true) return levelWordIds;
  return levelWordIds.filter((id) => {
    const answers = progressWords?.[String(id)]?.[lastAnswersField];
    return Array.isArray(answers) && answers.length > 0;
  });
}
