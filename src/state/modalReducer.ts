import * as types from './actionTypes';
import type { AppAction, ModalState } from './types';

export const MODAL_INITIAL_STATE: Readonly<ModalState> = Object.freeze({ isVisible: false, options: Object.freeze({}) });

// One request at a time: a new one replaces the shown one whole, without calling any of
// its callbacks.
export function modalReducer(state: ModalState = MODAL_INITIAL_STATE, action: AppAction): ModalState {
  switch (action.type) {
    case types.SHOW_MODAL_ROOT:
      return { isVisible: true, options: action.payload };
    case types.HIDE_MODAL_ROOT:
      return { isVisible: false, options: {} };
    default:
      return state;
  }
}
