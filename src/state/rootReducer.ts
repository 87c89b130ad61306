import { combineReducers, type Reducer } from 'redux';

import { flowReducer } from './flowReducer';
import { modalReducer } from './modalReducer';
import { userReducer } from './userReducer';
import type { AppAction, RootState } from './types';

// Each slice reducer sees only its own slice. (Redux's typing infers no preloaded-state
// shape from reducers typed with our own action union, hence the cast.)
export const rootReducer = combineReducers({
  flow: flowReducer,
  modal: modalReducer,
  user: userReducer,
}) as unknown as Reducer<RootState, AppAction>;
