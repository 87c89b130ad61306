import * as types from '../actionTypes';
import type { HideModalRootAction, RootModalOptions, ShowModalRootAction } from '../types';

export const showModalRoot = (options: RootModalOptions): ShowModalRootAction => ({ type: types.SHOW_MODAL_ROOT, payload: options });

export const hideModalRoot = (): HideModalRootAction => ({ type: types.HIDE_MODAL_ROOT });
