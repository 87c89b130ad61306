import * as types from './actionTypes';
import { FLOW_INITIAL_STATE, flowReducer } from './flowReducer';
import type { AppAction, FlowState } from './types';

const NOW = new Date('2024-03-10T12:00:00.000Z').getTime();

const base: FlowState = {
  ...FLOW_INITIAL_STATE,
  userPoints: 250,
  progressWords: { '1': { learned: true }, '7': { difficulty: 4, vezazuLastAnswers: [true] } },
  progressVezazu: { '1': { isCompleted: true, highscore: 12 } },
  errorSoundsEnabled: false,
};

const act = (action: unknown): FlowState => flowReducer(base, action as AppAction);

describe('flowReducer', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
  afterEach(() => jest.useRealTimers());

  it('starts from the initial state, which is frozen', () => {
    expect(flowReducer(undefined, { type: '@@INIT' } as unknown as AppAction)).toBe(FLOW_INITIAL_STATE);
    expect(Object.isFrozen(FLOW_INITIAL_STATE)).toBe(true);
    expect(Object.isFrozen(FLOW_INITIAL_STATE.currentLevelSwipedLeft.wordIds)).toBe(true);
    expect(FLOW_INITIAL_STATE.language).toBe('EN');
  });

  it.each<[string, unknown, Partial<FlowState>]>([
    ['WALKTHROUGH_COMPLETE', { type: types.WALKTHROUGH_COMPLETE }, { isWalkthrough: true }],
    [
      'UPDATE_CURRENT_LEVEL_SWIPED_LEFT',
      { type: types.UPDATE_CURRENT_LEVEL_SWIPED_LEFT, payload: { levelId: 3, wordIds: [5, 5] } },
      { currentLevelSwipedLeft: { levelId: 3, wordIds: [5, 5] } },
    ],
    ['UPDATE_FAVOURITES', { type: types.UPDATE_FAVOURITES, payload: [4, 2] }, { favourites: [4, 2], favouritesUpdatedAt: NOW }],
    [
      'UPDATE_FAVOURITE_PHRASES',
      { type: types.UPDATE_FAVOURITE_PHRASES, payload: [9] },
      { favouritePhrases: [9], favouritesUpdatedAt: NOW },
    ],
    ['SET_LANGUAGE', { type: types.SET_LANGUAGE, payload: 'DE' }, { language: 'DE' }],
    ['REVIEW_APP', { type: types.REVIEW_APP }, { isReviewed: true }],
    [
      'UPDATE_REVIEW_IOS_FIVE_STAR_DATE',
      { type: types.UPDATE_REVIEW_IOS_FIVE_STAR_DATE, payload: 1234 },
      { reviewIosFiveStarDate: 1234 },
    ],
    ['SET_IOS_NATIVE_REVIEW_SHOWN', { type: types.SET_IOS_NATIVE_REVIEW_SHOWN }, { iosNativeReviewShown: true }],
    ['UPDATE_ERROR_SOUND_SETTING', { type: types.UPDATE_ERROR_SOUND_SETTING, payload: true }, { errorSoundsEnabled: true }],
    [
      'UPDATE_TRANSLITERATION_SETTING',
      { type: types.UPDATE_TRANSLITERATION_SETTING, payload: false },
      { transliterationEnabled: false },
    ],
    ['ACCEPT_TERMS', { type: types.ACCEPT_TERMS }, { isTermsAccepted: true }],
    ['MUTE_SOUNDS', { type: types.MUTE_SOUNDS }, { soundsMuted: true, errorSoundsEnabled: false }],
    ['UNMUTE_SOUNDS', { type: types.UNMUTE_SOUNDS }, { soundsMuted: false, errorSoundsEnabled: true }],
    ['SET_AGE_GROUP', { type: types.SET_AGE_GROUP, payload: 25 }, { ageGroup: 25 }],
    ['SET_AGE_GROUP with null', { type: types.SET_AGE_GROUP, payload: null }, { ageGroup: null }],
    [
      'UPDATE_FLOW',
      { type: types.UPDATE_FLOW, payload: { syncedAt: 'x', userPoints: 5, unknownField: 1 } },
      { syncedAt: 'x', userPoints: 5, unknownField: 1 } as Partial<FlowState>,
    ],
    [
      'MOVE_OLD_GAME_STATE',
      { type: types.MOVE_OLD_GAME_STATE, payload: { progressVezazu: {}, progressHive: { '1': { isCompleted: true } } } },
      { progressVezazu: {}, progressHive: { '1': { isCompleted: true } } },
    ],
    [
      'FILTER_REMOVED_CONTENT',
      { type: types.FILTER_REMOVED_CONTENT, payload: { progressWords: {}, favourites: [] } },
      { progressWords: {}, favourites: [] },
    ],
  ])('%s changes only its fields, in a new record', (_name, action, change) => {
    const frozen = Object.freeze({ ...base });
    const next = flowReducer(frozen, action as AppAction);
    expect(next).not.toBe(frozen);
    expect(next).toEqual({ ...base, ...change });
  });

  it('gives a new record even when nothing changes in value', () => {
    const reviewed = { ...base, isReviewed: true };
    const next = flowReducer(reviewed, { type: types.REVIEW_APP });
    expect(next).not.toBe(reviewed);
    expect(next).toEqual(reviewed);
  });

  it.each([types.LOGOUT, types.SET_USER, types.SHOW_MODAL_ROOT, types.HIDE_MODAL_ROOT, 'persist/REHYDRATE', 'SOMETHING_ELSE'])(
    '%s leaves the very same slice',
    (type) => {
      expect(act({ type, payload: { email: 'a@b.c' } })).toBe(base);
    },
  );

  describe('INCREASE_USER_POINTS', () => {
    it.each<[string, unknown, number, number]>([
      ['adds a positive amount', 60, 310, 2],
      ['adds nothing for 0', 0, 250, 1],
      ['adds nothing for a negative amount', -40, 250, 1],
      ['adds nothing without an amount', undefined, 250, 1],
      ['adds nothing for a text', '60', 250, 1],
    ])('%s and recomputes the level', (_name, payload, points, level) => {
      const next = flowReducer({ ...base, userLevel: 9 }, { type: types.INCREASE_USER_POINTS, payload } as AppAction);
      expect(next.userPoints).toBe(points);
      expect(next.userLevel).toBe(level);
    });

    it.each([
      [299, 1],
      [300, 2],
    ])('%i points give level %i', (points, level) => {
      expect(flowReducer({ ...base, userPoints: 0 }, { type: types.INCREASE_USER_POINTS, payload: points }).userLevel).toBe(level);
    });
  });

  describe('UPDATE_PROGRESS_WORD', () => {
    it('creates a missing entry from the parameters alone and shares the others', () => {
      const next = act({ type: types.UPDATE_PROGRESS_WORD, payload: { wordID: 12, parameters: { learned: true } } });
      expect(next.progressWords['12']).toEqual({ learned: true });
      expect(next.progressWords['1']).toBe(base.progressWords['1']);
      expect(next.progressWords).not.toBe(base.progressWords);
    });

    it('lays the parameters over the stored entry field by field', () => {
      const next = act({
        type: types.UPDATE_PROGRESS_WORD,
        payload: { wordID: 7, parameters: { vezazuLastAnswers: [true, false], learned: false } },
      });
      expect(next.progressWords['7']).toEqual({ difficulty: 4, vezazuLastAnswers: [true, false], learned: false });
      expect(base.progressWords['7']).toEqual({ difficulty: 4, vezazuLastAnswers: [true] });
    });

    it('treats an absent map as empty', () => {
      const next = flowReducer({ ...base, progressWords: undefined } as unknown as FlowState, {
        type: types.UPDATE_PROGRESS_WORD,
        payload: { wordID: 3, parameters: { learned: true } },
      });
      expect(next.progressWords).toEqual({ '3': { learned: true } });
    });
  });

  describe.each([
    [types.UPDATE_PROGRESS_VEZAZU, 'progressVezazu'],
    [types.UPDATE_PROGRESS_ARTICLE_GAME, 'progressArticleGame'],
    [types.UPDATE_PROGRESS_HIVE, 'progressHive'],
    [types.UPDATE_PROGRESS_WORD_CONNECT, 'progressWordConnect'],
  ] as const)('%s', (type, field) => {
    const stored: FlowState = { ...base, [field]: { '1': { isCompleted: true, highscore: 12 }, '2': { gameIndex: 3 } } };

    it('merges the level data into the stored entry and keeps the other levels', () => {
      const next = flowReducer(stored, { type, payload: { levelID: '1', levelData: { highscore: 20 } } } as AppAction);
      expect(next[field]).toEqual({ '1': { isCompleted: true, highscore: 20 }, '2': { gameIndex: 3 } });
      expect(next[field]['2']).toBe(stored[field]['2']);
    });

    it('creates an entry for a level never played, also when the map is absent', () => {
      const next = flowReducer({ ...base, [field]: undefined } as unknown as FlowState, {
        type,
        payload: { levelID: '5', levelData: { gameIndex: 1 } },
      } as AppAction);
      expect(next[field]).toEqual({ '5': { gameIndex: 1 } });
    });
  });

  it('leaves error sounds on after muting and unmuting, even when they were off before', () => {
    const muted = act({ type: types.MUTE_SOUNDS });
    expect(flowReducer(muted, { type: types.UNMUTE_SOUNDS }).errorSoundsEnabled).toBe(true);
  });
});
