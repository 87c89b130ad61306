import * as types from './actionTypes';
import { USER_INITIAL_STATE, userReducer } from './userReducer';
import type { AppAction, UserState } from './types';

const signedIn: UserState = { email: 'anna@example.com', firebaseId: 'uid-1' };

describe('userReducer', () => {
  it('starts signed out', () => {
    expect(userReducer(undefined, { type: '@@INIT' } as unknown as AppAction)).toEqual({});
  });

  it.each<[string, unknown, UserState]>([
    ['takes e-mail and id', { email: 'b@example.com', firebaseId: 'uid-2', idToken: 'secret' }, { email: 'b@example.com', firebaseId: 'uid-2' }],
    ['leaves a missing id absent, so the learner is signed out', { email: 'b@example.com' }, { email: 'b@example.com' }],
  ])('SET_USER %s', (_name, payload, expected) => {
    const next = userReducer(signedIn, { type: types.SET_USER, payload } as AppAction);
    expect(next).toEqual(expected);
    expect('firebaseId' in next).toBe(expected.firebaseId !== undefined);
  });

  it('LOGOUT gives a new empty record, also when signed out already', () => {
    expect(userReducer(signedIn, { type: types.LOGOUT })).toEqual({});
    const next = userReducer(USER_INITIAL_STATE, { type: types.LOGOUT });
    expect(next).not.toBe(USER_INITIAL_STATE);
    expect(next).toEqual({});
  });

  it.each([types.SHOW_MODAL_ROOT, types.UPDATE_FLOW, types.INCREASE_USER_POINTS])('%s leaves the very same slice', (type) => {
    expect(userReducer(signedIn, { type, payload: 1 } as AppAction)).toBe(signedIn);
  });
});
