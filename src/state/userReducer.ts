import * as types from './actionTypes';
import type { AppAction, UserState } from './types';

export const USER_INITIAL_STATE: Readonly<UserState> = Object.freeze({});

// Signed in exactly while `firebaseId` is set. Signing out touches nothing but this slice.
export function userReducer(state: UserState = USER_INITIAL_STATE, action: AppAction): UserState {
  switch (action.type) {
    case types.SET_USER: {
      const next: UserState = {};
      if (action.payload.email !== undefined) next.email = action.payload.email;
      if (action.payload.firebaseId !== undefined) next.firebaseId = action.payload.firebaseId;
      return next;
    }
    case types.LOGOUT:
      return {};
    default:
      return state;
  }
}
