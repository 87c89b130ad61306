import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { LanguageCode } from '@/config/languages';
import type { WordRecord } from '@/content/types';

import type * as types from './actionTypes';

// Dates live in memory as Date values and come back from storage or the backend as ISO
// text, so every reader parses them.
export type StoredDate = Date | string;

export interface ProgressWordRecord {
  id?: number;
  learned?: boolean;
  difficulty?: number;
  nextDate?: StoredDate;
  easinessFactor?: number;
  pointFactor?: number;
  lastPracticeDate?: StoredDate;
  articleGameLastAnswers?: boolean[];
  vezazuLastAnswers?: boolean[];
  hiveLastAnswers?: boolean[];
  wordConnectLastAnswers?: boolean[];
}

// Keyed by the word id written as a decimal whole number.
export type ProgressWords = Record<string, ProgressWordRecord>;

export interface GameLevelProgress {
  isCompleted?: boolean;
  highscore?: number;
  gameIndex?: number;
}

// Keyed by the level key "1", "2", ...
export type GameProgress = Record<string, GameLevelProgress>;

export interface SwipedLeftRecord {
  levelId: number | null;
  wordIds: number[];
}

export type AgeGroup = 13 | 18 | 25 | 35 | 45 | 55 | 65;

export interface FlowState {
  isWalkthrough: boolean;
  language: LanguageCode;
  isReviewed: boolean;
  reviewIosFiveStarDate: number | null;
  iosNativeReviewShown: boolean;
  currentLevelSwipedLeft: SwipedLeftRecord;
  favourites: number[];
  favouritePhrases: number[];
  favouritesUpdatedAt?: number;
  errorSoundsEnabled: boolean;
  userLevel: number;
  userPoints: number;
  pointsBeforeResetDerDieDasGame: number;
  pointsBeforeResetWordGame: number;
  pointsBeforeResetLearn: number;
  isTermsAccepted: boolean;
  progressWords: ProgressWords;
  transliterationEnabled: boolean;
  soundsMuted: boolean;
  ageGroup: AgeGroup | null;
  DerDieDasGameHistory: unknown[];
  progressArticleGame: GameProgress;
  lastFallingWordsGameCheckpoint: number;
  lastFallingWordsGameCheckpointHighest: number;
  progressVezazu: GameProgress;
  WordGameHistory: unknown[];
  progressHive: GameProgress;
  progressWordConnect: GameProgress;
  // As the backend sends it.
  syncedAt?: unknown;
}

export type RootModalOptions =
  | { type: 'LEVEL_UP'; newLevel: number; cancelable?: boolean }
  | { type: 'WORD_ANSWER'; original: string; onOK: () => void; hideWrongAnswerText?: boolean; cancelable?: boolean }
  | { type: 'SKIP_PRACTICE'; onEasy: () => void; onHard: () => void; cancelable?: boolean };

// What the modal slice holds while nothing is shown.
export interface NoModalOptions {
  type?: undefined;
}

export interface ModalState {
  isVisible: boolean;
  options: RootModalOptions | NoModalOptions;
}

export interface UserState {
  email?: string;
  firebaseId?: string;
}

export interface RootState {
  flow: FlowState;
  modal: ModalState;
  user: UserState;
}

export interface ProgressWordUpdate {
  wordID: number;
  word?: WordRecord;
  difficulty?: number;
  pointFactorDiff?: number;
  learned?: boolean;
  articleGameAnswer?: boolean;
  vezazuAnswer?: boolean;
  hiveAnswer?: boolean;
  wordConnectAnswer?: boolean;
}

export interface GameLevelProgressUpdate {
  levelID: string;
  levelData: GameLevelProgress;
}

interface Plain<T extends string> {
  type: T;
}
interface WithPayload<T extends string, P> {
  type: T;
  payload: P;
}

export type WalkthroughCompleteAction = Plain<typeof types.WALKTHROUGH_COMPLETE>;
export type SetLanguageAction = WithPayload<typeof types.SET_LANGUAGE, LanguageCode>;
export type ReviewAppAction = Plain<typeof types.REVIEW_APP>;
export type UpdateReviewIosFiveStarDateAction = WithPayload<typeof types.UPDATE_REVIEW_IOS_FIVE_STAR_DATE, number>;
export type SetIosNativeReviewShownAction = Plain<typeof types.SET_IOS_NATIVE_REVIEW_SHOWN>;
export type UpdateSwipedLeftAction = WithPayload<typeof types.UPDATE_CURRENT_LEVEL_SWIPED_LEFT, SwipedLeftRecord>;
export type UpdateFavouritesAction = WithPayload<typeof types.UPDATE_FAVOURITES, number[]>;
export type UpdateFavouritePhrasesAction = WithPayload<typeof types.UPDATE_FAVOURITE_PHRASES, number[]>;
export type UpdateErrorSoundSettingAction = WithPayload<typeof types.UPDATE_ERROR_SOUND_SETTING, boolean>;
export type UpdateTransliterationSettingAction = WithPayload<typeof types.UPDATE_TRANSLITERATION_SETTING, boolean>;
export type ShowModalRootAction = WithPayload<typeof types.SHOW_MODAL_ROOT, RootModalOptions>;
export type HideModalRootAction = Plain<typeof types.HIDE_MODAL_ROOT>;
export type AcceptTermsAction = Plain<typeof types.ACCEPT_TERMS>;
export type UpdateProgressWordAction = WithPayload<
  typeof types.UPDATE_PROGRESS_WORD,
  { wordID: number; parameters: ProgressWordRecord }
>;
export type MuteSoundsAction = Plain<typeof types.MUTE_SOUNDS>;
export type UnmuteSoundsAction = Plain<typeof types.UNMUTE_SOUNDS>;
export type UpdateFlowAction = WithPayload<typeof types.UPDATE_FLOW, Partial<FlowState>>;
export type SetUserAction = WithPayload<typeof types.SET_USER, UserState>;
export type LogoutAction = Plain<typeof types.LOGOUT>;
export type SetAgeGroupAction = WithPayload<typeof types.SET_AGE_GROUP, AgeGroup | null>;
export type UpdateProgressArticleGameAction = WithPayload<typeof types.UPDATE_PROGRESS_ARTICLE_GAME, GameLevelProgressUpdate>;
export type UpdateProgressVezazuAction = WithPayload<typeof types.UPDATE_PROGRESS_VEZAZU, GameLevelProgressUpdate>;
export type UpdateProgressHiveAction = WithPayload<typeof types.UPDATE_PROGRESS_HIVE, GameLevelProgressUpdate>;
// The amount may be missing or not a number: the reducer then adds nothing.
export type IncreaseUserPointsAction = { type: typeof types.INCREASE_USER_POINTS; payload?: number };
export type MoveOldGameStateAction = WithPayload<
  typeof types.MOVE_OLD_GAME_STATE,
  Pick<FlowState, 'progressArticleGame' | 'progressVezazu' | 'progressHive'>
>;
export type FilterRemovedContentAction = WithPayload<
  typeof types.FILTER_REMOVED_CONTENT,
  Pick<FlowState, 'progressWords' | 'favourites'>
>;
export type UpdateProgressWordConnectAction = WithPayload<typeof types.UPDATE_PROGRESS_WORD_CONNECT, GameLevelProgressUpdate>;

export type AppAction =
  | WalkthroughCompleteAction
  | SetLanguageAction
  | ReviewAppAction
  | UpdateReviewIosFiveStarDateAction
  | SetIosNativeReviewShownAction
  | UpdateSwipedLeftAction
  | UpdateFavouritesAction
  | UpdateFavouritePhrasesAction
  | UpdateErrorSoundSettingAction
  | UpdateTransliterationSettingAction
  | ShowModalRootAction
  | HideModalRootAction
  | AcceptTermsAction
  | UpdateProgressWordAction
  | MuteSoundsAction
  | UnmuteSoundsAction
  | UpdateFlowAction
  | SetUserAction
  | LogoutAction
  | SetAgeGroupAction
  | UpdateProgressArticleGameAction
  | UpdateProgressVezazuAction
  | UpdateProgressHiveAction
  | IncreaseUserPointsAction
  | MoveOldGameStateAction
  | FilterRemovedContentAction
  | UpdateProgressWordConnectAction;

export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;
