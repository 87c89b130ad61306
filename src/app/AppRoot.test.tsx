import { act, render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

// A store whose saved record is read only when the test says so.
jest.mock('@/state/store', () => {
  const actual = jest.requireActual('@/state/store');
  let releaseRead: () => void = () => undefined;
  const read = new Promise<void>((resolve) => {
    releaseRead = resolve;
  });
  const app = actual.createAppStore({
    getItem: async () => {
      await read;
      return null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  });
  return { __esModule: true, default: app.store, persistor: app.persistor, finishRead: () => releaseRead() };
});

const { finishRead } = jest.requireMock('@/state/store') as { finishRead: () => void };

describe('AppRoot', () => {
  it('draws nothing until the saved store is restored', async () => {
    render(<AppRoot />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => finishRead());
    expect(await screen.findByTestId('app-root')).toBeTruthy();
  });
});
