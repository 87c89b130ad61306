import { getMemoryTokens, loadTokens, saveTokens } from '@/services/tokenStore';
import { createTestStore, recordReports } from '@/state/testing';

import { logout, setUser } from './userActions';

const mockSecure = new Map<string, string>();
let mockFailWrites = false;
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (mockFailWrites) throw new Error('keychain unavailable');
    mockSecure.set(key, value);
  },
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('logout', () => {
  let recorded: ReturnType<typeof recordReports>;
  beforeEach(async () => {
    recorded = recordReports();
    mockFailWrites = false;
    await loadTokens();
    await saveTokens({ idToken: 'id-1', refreshToken: 'refresh-1' });
  });
  afterEach(() => recorded.stop());

  it('stores "{}", empties the account and leaves the progress as it was', async () => {
    const store = createTestStore({ userPoints: 40 }, { email: 'a@b.c', firebaseId: 'uid' });
    const flow = store.getState().flow;
    store.dispatch(logout());
    expect(store.getState().user).toEqual({});
    expect(store.getState().flow).toBe(flow);
    expect(getMemoryTokens()).toEqual({});
    await settle();
    expect(mockSecure.get('TOKEN_KEY')).toBe('{}');
  });

  it('starts clearing the tokens when called, even if its action is never dispatched', async () => {
    logout();
    expect(getMemoryTokens()).toEqual({});
    await settle();
    expect(mockSecure.get('TOKEN_KEY')).toBe('{}');
  });

  it('signs out at once when the write fails, and reports the failure instead of leaving it unhandled', async () => {
    mockFailWrites = true;
    const store = createTestStore({}, { email: 'a@b.c', firebaseId: 'uid' });
    store.dispatch(logout());
    expect(store.getState().user).toEqual({});
    expect(getMemoryTokens()).toEqual({});
    await settle();
    expect(recorded.reports).toHaveLength(1);
    expect(recorded.reports[0]).toMatchObject({ message: 'keychain unavailable', metadata: { tokens: { step: 'reset' } } });
  });
});

describe('setUser', () => {
  it('signs the learner in with e-mail and account id', () => {
    const store = createTestStore();
    store.dispatch(setUser({ email: 'a@b.c', firebaseId: 'uid' }));
    expect(store.getState().user).toEqual({ email: 'a@b.c', firebaseId: 'uid' });
  });
});
