import * as types from '@/state/actionTypes';
import { createTestStore } from '@/state/testing';

import * as creators from './flowActions';
import { hideModalRoot, showModalRoot } from './modalActions';

const update = { levelID: '2', levelData: { highscore: 7 } };

describe('plain action creators', () => {
  it.each<[string, () => unknown, unknown]>([
    ['walkthroughComplete', () => creators.walkthroughComplete(), { type: types.WALKTHROUGH_COMPLETE }],
    ['setLanguage', () => creators.setLanguage('PTBR'), { type: types.SET_LANGUAGE, payload: 'PTBR' }],
    ['reviewApp', () => creators.reviewApp(), { type: types.REVIEW_APP }],
    ['setIosNativeReviewShown', () => creators.setIosNativeReviewShown(), { type: types.SET_IOS_NATIVE_REVIEW_SHOWN }],
    ['setErrorSoundsSetting', () => creators.setErrorSoundsSetting(false), { type: types.UPDATE_ERROR_SOUND_SETTING, payload: false }],
    ['setTransliterationSetting', () => creators.setTransliterationSetting(true), { type: types.UPDATE_TRANSLITERATION_SETTING, payload: true }],
    ['acceptTerms', () => creators.acceptTerms(), { type: types.ACCEPT_TERMS }],
    ['muteSounds', () => creators.muteSounds(), { type: types.MUTE_SOUNDS }],
    ['unmuteSounds', () => creators.unmuteSounds(), { type: types.UNMUTE_SOUNDS }],
    ['updateFlow', () => creators.updateFlow({ syncedAt: 5 }), { type: types.UPDATE_FLOW, payload: { syncedAt: 5 } }],
    ['setAgeGroup', () => creators.setAgeGroup(35), { type: types.SET_AGE_GROUP, payload: 35 }],
    ['setAgeGroup with null', () => creators.setAgeGroup(null), { type: types.SET_AGE_GROUP, payload: null }],
    ['updateProgressArticleGame', () => creators.updateProgressArticleGame(update), { type: types.UPDATE_PROGRESS_ARTICLE_GAME, payload: update }],
    ['updateProgressVezazu', () => creators.updateProgressVezazu(update), { type: types.UPDATE_PROGRESS_VEZAZU, payload: update }],
    ['updateProgressHive', () => creators.updateProgressHive(update), { type: types.UPDATE_PROGRESS_HIVE, payload: update }],
    ['updateProgressWordConnect', () => creators.updateProgressWordConnect(update), { type: types.UPDATE_PROGRESS_WORD_CONNECT, payload: update }],
    ['increaseUserPoints', () => creators.increaseUserPoints(12), { type: types.INCREASE_USER_POINTS, payload: 12 }],
    ['showModalRoot', () => showModalRoot({ type: 'LEVEL_UP', newLevel: 3 }), { type: types.SHOW_MODAL_ROOT, payload: { type: 'LEVEL_UP', newLevel: 3 } }],
    ['hideModalRoot', () => hideModalRoot(), { type: types.HIDE_MODAL_ROOT }],
  ])('%s builds its action and changes nothing by itself', (_name, create, expected) => {
    const store = createTestStore();
    const before = store.getState();
    expect(create()).toEqual(expected);
    expect(store.getState()).toBe(before);
  });

  it('stamps the five-star date when the action is created, not when it is reduced', () => {
    jest.useFakeTimers().setSystemTime(1_000);
    const action = creators.updateReviewIosFiveStarDate();
    jest.setSystemTime(9_000);
    const store = createTestStore();
    store.dispatch(action);
    expect(store.getState().flow.reviewIosFiveStarDate).toBe(1_000);
    jest.useRealTimers();
  });

  it('has 27 action types, each equal to its name', () => {
    const entries = Object.entries(types);
    expect(entries).toHaveLength(27);
    entries.forEach(([name, value]) => expect(value).toBe(name));
  });
});
