import type { Difficulty } from '@/config/constants';
import type { LanguageCode } from '@/config/languages';

// How an exercise reports to its session; only the session awards points and stores progress.
export interface ExerciseCallbacks {
  // The final answer for the word. `skippedEasy` marks a skip the learner rated easy.
  onAnswer: (difficulty: Difficulty, wordID: number, skippedEasy?: boolean) => void;
  // A wrong try that is not final.
  onFail: () => void;
  // The header's Skip icon.
  onSkip: (wordID: number) => void;
  language: LanguageCode;
}
