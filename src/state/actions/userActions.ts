import { bugsnagNotify } from '@/services/reporting';
import { resetTokens } from '@/services/tokenStore';

import * as types from '../actionTypes';
import type { LogoutAction, SetUserAction, UserState } from '../types';

export const setUser = (user: UserState): SetUserAction => ({ type: types.SET_USER, payload: user });

// The tokens in memory are cleared at once and "{}" is written in the background; the
// learner is signed out as soon as the action is dispatched, whatever the write does.
export function logout(): LogoutAction {
  resetTokens().catch((error: unknown) => bugsnagNotify(error, (report) => report.addMetadata('tokens', { step: 'reset' })));
  return { type: types.LOGOUT };
}
