import type { LanguageCode } from '@/config/languages';

import * as types from '../actionTypes';
import type {
  AcceptTermsAction,
  AgeGroup,
  FlowState,
  GameLevelProgressUpdate,
  IncreaseUserPointsAction,
  MuteSoundsAction,
  ReviewAppAction,
  SetAgeGroupAction,
  SetIosNativeReviewShownAction,
  SetLanguageAction,
  UnmuteSoundsAction,
  UpdateErrorSoundSettingAction,
  UpdateFlowAction,
  UpdateProgressArticleGameAction,
  UpdateProgressHiveAction,
  UpdateProgressVezazuAction,
  UpdateProgressWordConnectAction,
  UpdateReviewIosFiveStarDateAction,
  UpdateTransliterationSettingAction,
  WalkthroughCompleteAction,
} from '../types';

export const walkthroughComplete = (): WalkthroughCompleteAction => ({ type: types.WALKTHROUGH_COMPLETE });

export const setLanguage = (language: LanguageCode): SetLanguageAction => ({ type: types.SET_LANGUAGE, payload: language });

export const reviewApp = (): ReviewAppAction => ({ type: types.REVIEW_APP });

// Stamped when created, not when the reducer runs.
export const updateReviewIosFiveStarDate = (): UpdateReviewIosFiveStarDateAction => ({
  type: types.UPDATE_REVIEW_IOS_FIVE_STAR_DATE,
  payload: Date.now(),
});

export const setIosNativeReviewShown = (): SetIosNativeReviewShownAction => ({ type: types.SET_IOS_NATIVE_REVIEW_SHOWN });

export const setErrorSoundsSetting = (enabled: boolean): UpdateErrorSoundSettingAction => ({
  type: types.UPDATE_ERROR_SOUND_SETTING,
  payload: enabled,
});

export const setTransliterationSetting = (enabled: boolean): UpdateTransliterationSettingAction => ({
  type: types.UPDATE_TRANSLITERATION_SETTING,
  payload: enabled,
});

export const acceptTerms = (): AcceptTermsAction => ({ type: types.ACCEPT_TERMS });

export const muteSounds = (): MuteSoundsAction => ({ type: types.MUTE_SOUNDS });

export const unmuteSounds = (): UnmuteSoundsAction => ({ type: types.UNMUTE_SOUNDS });

export const updateFlow = (fields: Partial<FlowState>): UpdateFlowAction => ({ type: types.UPDATE_FLOW, payload: fields });

// null when the learner skipped the choice.
export const setAgeGroup = (ageGroup: AgeGroup | null): SetAgeGroupAction => ({ type: types.SET_AGE_GROUP, payload: ageGroup });

export const updateProgressArticleGame = (update: GameLevelProgressUpdate): UpdateProgressArticleGameAction => ({
  type: types.UPDATE_PROGRESS_ARTICLE_GAME,
  payload: update,
});

export const updateProgressVezazu = (update: GameLevelProgressUpdate): UpdateProgressVezazuAction => ({
  type: types.UPDATE_PROGRESS_VEZAZU,
  payload: update,
});

export const updateProgressHive = (update: GameLevelProgressUpdate): UpdateProgressHiveAction => ({
  type: types.UPDATE_PROGRESS_HIVE,
  payload: update,
});

export const updateProgressWordConnect = (update: GameLevelProgressUpdate): UpdateProgressWordConnectAction => ({
  type: types.UPDATE_PROGRESS_WORD_CONNECT,
  payload: update,
});

export const increaseUserPoints = (points: number): IncreaseUserPointsAction => ({
  type: types.INCREASE_USER_POINTS,
  payload: points,
});
