import type { AppDispatch, RootState } from './types';

export interface StoreHandle {
  getState(): RootState;
  dispatch: AppDispatch;
}

// Services and action creators that read the store when they are called reach it through
// here rather than importing the store module, which would close an import cycle (the
// store's reducers use those same services). The store registers itself when created.
let current: StoreHandle | undefined;

export function registerStore(store: StoreHandle): void {
  current = store;
}

export function getStore(): StoreHandle {
  if (!current) throw new Error('The store has not been created yet');
  return current;
}

export const getFlowState = (): RootState['flow'] => getStore().getState().flow;
