import { LEVEL_WORDS_COUNT } from '@/config/languages';
import articleGameLevels from '@/content/games/articleGameLevels';
import hiveGameLevels from '@/content/games/hiveGameLevels';
import { calculateRepeatInterval, checkIfWordIsLearned, getFilteredContent } from '@/services/learningRules';
import { bugsnagNotify, tracker } from '@/services/reporting';

import * as types from '../actionTypes';
import { getFlowState } from '../storeAccess';
import type {
  AppThunk,
  GameProgress,
  ProgressWordRecord,
  ProgressWordUpdate,
  UpdateProgressWordAction,
  UpdateSwipedLeftAction,
} from '../types';

const ANSWER_LISTS = [
  ['articleGameAnswer', 'articleGameLastAnswers'],
  ['vezazuAnswer', 'vezazuLastAnswers'],
  ['hiveAnswer', 'hiveLastAnswers'],
  ['wordConnectAnswer', 'wordConnectLastAnswers'],
] as const;

// Builds the fields to merge into the word's record from the store as it is now, so the
// caller must dispatch the result at once.
export function updateProgressWord(update: ProgressWordUpdate): UpdateProgressWordAction {
  const stored = getFlowState().progressWords?.[String(update.wordID)];
  const parameters: ProgressWordRecord = {};
  if (typeof update.learned === 'boolean') {
    parameters.learned = update.learned;
  } else if (stored && stored.learned === undefined && checkIfWordIsLearned({ progressWordData: stored })) {
    parameters.learned = true;
  }
  for (const [answerField, listField] of ANSWER_LISTS) {
    const answer = update[answerField];
    if (typeof answer !== 'boolean') continue;
    const previous = stored?.[listField];
    parameters[listField] = [...(Array.isArray(previous) ? previous : []), answer].slice(-3);
  }
  if (update.difficulty !== undefined && update.difficulty !== null) {
    // Only the word's id is read.
    const { id, easinessFactor, pointFactor, nextDate, difficulty, lastPracticeDate } = calculateRepeatInterval(
      update.word ?? { id: update.wordID },
      update.difficulty,
      update.pointFactorDiff ?? 1,
    );
    Object.assign(parameters, { id, easinessFactor, pointFactor, nextDate, difficulty, lastPracticeDate });
  }
  return { type: types.UPDATE_PROGRESS_WORD, payload: { wordID: update.wordID, parameters } };
}

export type FavouriteOperation = 'add' | 'remove';

// Every call dispatches, so the reducer moves `favouritesUpdatedAt` even when the list
// stays as it was.
export function updateFavourites(id: number, operation: FavouriteOperation | string = 'add', isPhrase = false): AppThunk {
  return (dispatch, getState) => {
    const { flow } = getState();
    let list = [...((isPhrase ? flow.favouritePhrases : flow.favourites) ?? [])];
    if (operation === 'add') {
      tracker.logEvent(isPhrase ? 'Phrase_Favorited' : 'Word_Favorited', isPhrase ? { phraseId: id } : { wordId: id });
      list = [...new Set([...list, id])];
    } else if (operation === 'remove') {
      list = list.filter((entry) => entry !== id);
    }
    dispatch(
      isPhrase
        ? { type: types.UPDATE_FAVOURITE_PHRASES, payload: list }
        : { type: types.UPDATE_FAVOURITES, payload: list },
    );
  };
}

export function updateSwipedLeft(levelNumber: number, wordId: number): UpdateSwipedLeftAction {
  const current = getFlowState().currentLevelSwipedLeft;
  const payload =
    current?.levelId !== levelNumber
      ? { levelId: levelNumber, wordIds: [wordId] }
      : { levelId: current.levelId, wordIds: [...(current.wordIds ?? []), wordId] };
  return { type: types.UPDATE_CURRENT_LEVEL_SWIPED_LEFT, payload };
}

// Words reached at each checkpoint index of the old falling-words game.
export const FALLING_WORDS_CHECKPOINT_WORDS: readonly number[] = Object.freeze([
  0, 5, 15, 30, 50, 75, 100, 130, 160, 190, 220, 250,
  ...Array.from({ length: 15 }, (_, i) => 300 + 50 * i),
  ...Array.from({ length: 25 }, (_, i) => 1100 + 100 * i),
]);

const isEmptyMap = (map: GameProgress | undefined): boolean => !map || Object.keys(map).length === 0;

const sizesInLevelOrder = (table: Readonly<Record<string, readonly unknown[]>>): number[] =>
  Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => table[key].length);

// How many levels, from the first, an old history of `entries` items covers.
function levelsCovered(sizes: readonly number[], entries: number): number {
  let total = 0;
  let count = 0;
  for (const size of sizes) {
    total += size;
    if (total > entries) break;
    count += 1;
  }
  return count;
}

function completedLevels(count: number, record: (key: string) => GameProgress[string]): GameProgress {
  const progress: GameProgress = {};
  for (let level = 1; level <= count; level += 1) progress[String(level)] = record(String(level));
  return progress;
}

// Old game histories become completed levels, once per game: a game whose map already
// holds records is never converted again.
export function moveOldGameState(): AppThunk {
  return (dispatch, getState) => {
    try {
      const flow = getState().flow;
      const articleHistory = flow.DerDieDasGameHistory;
      const wordGameHistory = flow.WordGameHistory;
      const checkpoint = flow.lastFallingWordsGameCheckpoint;
      let made = 0;
      const take = (progress: GameProgress): GameProgress => {
        made += Object.keys(progress).length;
        return progress;
      };

      let progressArticleGame = flow.progressArticleGame ?? {};
      if (Array.isArray(articleHistory) && articleHistory.length > 0 && isEmptyMap(flow.progressArticleGame)) {
        const count = levelsCovered(sizesInLevelOrder(articleGameLevels.articleGameWordsByLevel), articleHistory.length);
        progressArticleGame = { ...progressArticleGame, ...take(completedLevels(count, () => ({ isCompleted: true, highscore: 0 }))) };
      }

      let progressVezazu = flow.progressVezazu ?? {};
      if (typeof checkpoint === 'number' && checkpoint > 0 && isEmptyMap(flow.progressVezazu)) {
        const index = Math.min(checkpoint, FALLING_WORDS_CHECKPOINT_WORDS.length - 1);
        const words = FALLING_WORDS_CHECKPOINT_WORDS[Math.floor(index)] ?? 0;
        const count = Math.floor(words / LEVEL_WORDS_COUNT);
        progressVezazu = { ...progressVezazu, ...take(completedLevels(count, () => ({ isCompleted: true, highscore: 0 }))) };
      }

      let progressHive = flow.progressHive ?? {};
      if (Array.isArray(wordGameHistory) && wordGameHistory.length > 0 && isEmptyMap(flow.progressHive)) {
        const count = levelsCovered(sizesInLevelOrder(hiveGameLevels.hiveGamesByLevel), wordGameHistory.length);
        progressHive = { ...progressHive, ...take(completedLevels(count, () => ({ isCompleted: true, gameIndex: 0 }))) };
      }

      if (made > 0) {
        dispatch({ type: types.MOVE_OLD_GAME_STATE, payload: { progressArticleGame, progressVezazu, progressHive } });
      }
    } catch (error) {
      bugsnagNotify(error, (report) => report.addMetadata('startup', { task: 'moveOldGameState' }));
    }
  };
}

// Drops progress and favourites of words the word table no longer holds; favourite
// phrases are left alone.
export function filterRemovedContent(): AppThunk {
  return (dispatch, getState) => {
    try {
      const { progressWords, favourites } = getState().flow;
      dispatch({ type: types.FILTER_REMOVED_CONTENT, payload: getFilteredContent({ progressWords, favourites }) });
    } catch (error) {
      bugsnagNotify(error, (report) => report.addMetadata('startup', { task: 'filterRemovedContent' }));
    }
  };
}
