import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { FLOW_INITIAL_STATE } from '@/state/flowReducer';
import { rootReducer } from '@/state/rootReducer';
import type { AppStore } from '@/state/store';
import { registerStore } from '@/state/storeAccess';
import type { FlowState, RootState } from '@/state/types';

// A store without persistence for component tests; the services read it too.
export function createTestStore(flow: Partial<FlowState> = {}): AppStore {
  const preloaded = { flow: { ...FLOW_INITIAL_STATE, ...flow } } as RootState;
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(thunk)) as unknown as AppStore;
  registerStore(store);
  return store;
}

export function renderWithStore(element: ReactElement, store: AppStore = createTestStore(), options?: RenderOptions) {
  return { store, ...render(<Provider store={store}>{element}</Provider>, options) };
}
