import * as types from './actionTypes';
import { MODAL_INITIAL_STATE, modalReducer } from './modalReducer';
import type { AppAction, ModalState, RootModalOptions } from './types';

const levelUp: RootModalOptions = { type: 'LEVEL_UP', newLevel: 4 };

describe('modalReducer', () => {
  it('starts hidden with an empty request', () => {
    expect(modalReducer(undefined, { type: '@@INIT' } as unknown as AppAction)).toEqual({ isVisible: false, options: {} });
  });

  it('replaces a shown request whole, without calling any of its callbacks', () => {
    const onOK = jest.fn();
    const shown: ModalState = { isVisible: true, options: { type: 'WORD_ANSWER', original: 'hundur', onOK } };
    const next = modalReducer(shown, { type: types.SHOW_MODAL_ROOT, payload: levelUp });
    expect(next).toEqual({ isVisible: true, options: levelUp });
    expect(next.options).toBe(levelUp);
    expect(onOK).not.toHaveBeenCalled();
  });

  it('gives a new hidden record also when nothing is shown', () => {
    const next = modalReducer(MODAL_INITIAL_STATE, { type: types.HIDE_MODAL_ROOT });
    expect(next).not.toBe(MODAL_INITIAL_STATE);
    expect(next).toEqual({ isVisible: false, options: {} });
  });

  it.each([types.LOGOUT, types.SET_LANGUAGE, types.UPDATE_FLOW])('%s leaves the very same slice', (type) => {
    const shown: ModalState = { isVisible: true, options: levelUp };
    expect(modalReducer(shown, { type, payload: 'DE' } as AppAction)).toBe(shown);
  });
});
