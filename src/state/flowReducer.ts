import { LANGUAGE_OPTIONS } from '@/config/buildConfig';
import { getUserLevelFromPoints } from '@/services/learningRules';

import * as types from './actionTypes';
import type { AppAction, FlowState, GameLevelProgressUpdate, GameProgress } from './types';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Both the slice before anything is restored and the defaults laid under every restored
// flow, so it must never change: it is frozen.
export const FLOW_INITIAL_STATE: Readonly<FlowState> = deepFreeze<FlowState>({
  isWalkthrough: false,
  language: LANGUAGE_OPTIONS[0],
  isReviewed: false,
  reviewIosFiveStarDate: null,
  iosNativeReviewShown: false,
  currentLevelSwipedLeft: { levelId: null, wordIds: [] },
  favourites: [],
  favouritePhrases: [],
  errorSoundsEnabled: true,
  userLevel: 1,
  userPoints: 0,
  pointsBeforeResetDerDieDasGame: 0,
  pointsBeforeResetWordGame: 0,
  pointsBeforeResetLearn: 0,
  isTermsAccepted: false,
  progressWords: {},
  transliterationEnabled: true,
  soundsMuted: false,
  ageGroup: null,
  DerDieDasGameHistory: [],
  progressArticleGame: {},
  lastFallingWordsGameCheckpoint: 0,
  lastFallingWordsGameCheckpointHighest: 0,
  progressVezazu: {},
  WordGameHistory: [],
  progressHive: {},
  progressWordConnect: {},
});

function mergeLevel(progress: GameProgress | undefined, { levelID, levelData }: GameLevelProgressUpdate): GameProgress {
  const map = progress ?? {};
  return { ...map, [levelID]: { ...map[levelID], ...levelData } };
}

export function flowReducer(state: FlowState = FLOW_INITIAL_STATE, action: AppAction): FlowState {
  switch (action.type) {
    case types.WALKTHROUGH_COMPLETE:
      return { ...state, isWalkthrough: true };
    case types.UPDATE_CURRENT_LEVEL_SWIPED_LEFT:
      return { ...state, currentLevelSwipedLeft: action.payload };
    case types.UPDATE_FAVOURITES:
      return { ...state, favourites: action.payload, favouritesUpdatedAt: Date.now() };
    case types.UPDATE_FAVOURITE_PHRASES:
      return { ...state, favouritePhrases: action.payload, favouritesUpdatedAt: Date.now() };
    case types.SET_LANGUAGE:
      return { ...state, language: action.payload };
    case types.REVIEW_APP:
      return { ...state, isReviewed: true };
    case types.UPDATE_REVIEW_IOS_FIVE_STAR_DATE:
      return { ...state, reviewIosFiveStarDate: action.payload };
    case types.SET_IOS_NATIVE_REVIEW_SHOWN:
      return { ...state, iosNativeReviewShown: true };
    case types.UPDATE_ERROR_SOUND_SETTING:
      return { ...state, errorSoundsEnabled: action.payload };
    case types.UPDATE_TRANSLITERATION_SETTING:
      return { ...state, transliterationEnabled: action.payload };
    case types.INCREASE_USER_POINTS: {
      const amount = typeof action.payload === 'number' && action.payload > 0 ? action.payload : 0;
      const userPoints = state.userPoints + amount;
      return { ...state, userPoints, userLevel: getUserLevelFromPoints(userPoints) };
    }
    case types.ACCEPT_TERMS:
      return { ...state, isTermsAccepted: true };
    case types.UPDATE_PROGRESS_WORD: {
      const { wordID, parameters } = action.payload;
      const progressWords = state.progressWords ?? {};
      const key = String(wordID);
      return { ...state, progressWords: { ...progressWords, [key]: { ...progressWords[key], ...parameters } } };
    }
    case types.MUTE_SOUNDS:
      return { ...state, soundsMuted: true, errorSoundsEnabled: false };
    case types.UNMUTE_SOUNDS:
      return { ...state, soundsMuted: false, errorSoundsEnabled: true };
    case types.SET_AGE_GROUP:
      return { ...state, ageGroup: action.payload };
    case types.UPDATE_PROGRESS_ARTICLE_GAME:
      return { ...state, progressArticleGame: mergeLevel(state.progressArticleGame, action.payload) };
    case types.UPDATE_PROGRESS_VEZAZU:
      return { ...state, progressVezazu: mergeLevel(state.progressVezazu, action.payload) };
    case types.UPDATE_PROGRESS_HIVE:
      return { ...state, progressHive: mergeLevel(state.progressHive, action.payload) };
    case types.UPDATE_PROGRESS_WORD_CONNECT:
      return { ...state, progressWordConnect: mergeLevel(state.progressWordConnect, action.payload) };
    case types.UPDATE_FLOW:
    case types.MOVE_OLD_GAME_STATE:
    case types.FILTER_REMOVED_CONTENT:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
