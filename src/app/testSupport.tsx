import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/state/store';
import { createTestStore } from '@/state/testing';

export { createTestStore };

// Draws an element inside the store provider, over a store without persistence.
export function renderWithStore(element: ReactElement, store: AppStore = createTestStore(), options?: RenderOptions) {
  return { store, ...render(<Provider store={store}>{element}</Provider>, options) };
}
