import {
  DIFFICULTY_EASY,
  DIFFICULTY_HARD,
  DIFFICULTY_MEDIUM,
  DIFFICULTY_VERY_HARD,
  type Difficulty,
} from '@/config/constants';
import { colors } from '@/config/theme';
import type { WordsLengthsByDifficulty } from '@/services/learningRules';
import type { TextKey } from '@/texts/types';

export interface DifficultyOption {
  difficulty: Difficulty;
  labelKey: TextKey;
  color: string;
  bucket: keyof WordsLengthsByDifficulty;
}

// Wherever the four difficulties stand together they come in this order.
export const DIFFICULTY_OPTIONS: readonly DifficultyOption[] = [
  { difficulty: DIFFICULTY_EASY, labelKey: 'RepeatWords.wordEasy', color: colors.easy, bucket: 'easy' },
  { difficulty: DIFFICULTY_MEDIUM, labelKey: 'RepeatWords.wordMedium', color: colors.medium, bucket: 'medium' },
  { difficulty: DIFFICULTY_HARD, labelKey: 'RepeatWords.wordHard', color: colors.hard, bucket: 'hard' },
  { difficulty: DIFFICULTY_VERY_HARD, labelKey: 'RepeatWords.wordVeryHard', color: colors.veryHard, bucket: 'veryHard' },
];

// The colour of a stored difficulty; nothing for a word without one.
export const difficultyColor = (difficulty: number | null | undefined): string | undefined =>
  DIFFICULTY_OPTIONS.find((option) => option.difficulty === difficulty)?.color;

// A bucket button's text: its label and the count in brackets.
export const labelWithCount = (label: string | undefined, count: number): string => `${label ?? ''} (${count})`;
