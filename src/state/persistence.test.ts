import { increaseUserPoints, logout, updateProgressWord } from './actions';
import { FLOW_INITIAL_STATE } from './flowReducer';
import { LEGACY_FLOW_KEY, migrate, PERSIST_STORAGE_KEY, type StoredState } from './persistence';
import { createAppStore, whenRestored } from './store';
import { createMemoryStorage, recordReports, type MemoryStorage } from './testing';

jest.mock('@/services/tokenStore', () => ({ resetTokens: jest.fn(() => Promise.resolve()) }));

// redux-persist's own layout, each slice as a JSON text of its own, which the app reads
// besides the one it writes.
const savedRecord = (slices: Record<string, unknown>): string =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

const readSaved = (storage: MemoryStorage): Record<string, unknown> => {
  const text = storage.data.get(PERSIST_STORAGE_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
};

const legacyFlow = {
  language: 'DE',
  userPoints: 420,
  isWalkthrough: true,
  progressWords: { '99': { learned: true } },
  history: [{ words: [1, 2, 3] }, { words: [3, 4] }, {}, { words: [] }],
  repeat: [
    { id: 2, difficulty: 4, nextDate: '2024-01-02T08:00:00.000Z' },
    { id: 0, difficulty: 3 },
    { difficulty: 3 },
    { id: 5, difficulty: 2 },
    { id: 5, difficulty: 5, easinessFactor: 2 },
  ],
};

let recorded: ReturnType<typeof recordReports>;
beforeEach(() => {
  recorded = recordReports();
});
afterEach(() => recorded.stop());

describe('migrate', () => {
  it('gives a fresh installation the initial flow', async () => {
    const storage = createMemoryStorage();
    const result = await migrate(undefined, { storage });
    expect(result).toEqual({ flow: FLOW_INITIAL_STATE });
    expect(storage.reads).toEqual([LEGACY_FLOW_KEY]);
  });

  it('converts the legacy flow: repeat records as they were, history-only words as empty records', async () => {
    const storage = createMemoryStorage({ [LEGACY_FLOW_KEY]: JSON.stringify(legacyFlow) });
    const onLegacyImported = jest.fn();
    const { flow } = await migrate(undefined, { storage, onLegacyImported });
    expect(flow?.progressWords).toEqual({
      '1': {},
      '2': { id: 2, difficulty: 4, nextDate: '2024-01-02T08:00:00.000Z' },
      '3': {},
      '4': {},
      '5': { id: 5, difficulty: 5, easinessFactor: 2 },
    });
    expect(flow).toEqual({
      ...FLOW_INITIAL_STATE,
      language: 'DE',
      userPoints: 420,
      isWalkthrough: true,
      progressWords: flow?.progressWords,
    });
    expect(flow).not.toHaveProperty('history');
    expect(flow).not.toHaveProperty('repeat');
    expect(onLegacyImported).toHaveBeenCalledTimes(1);
  });

  it('replaces a flow stored with an older version by the legacy one', async () => {
    const storage = createMemoryStorage({ [LEGACY_FLOW_KEY]: JSON.stringify({ language: 'FR' }) });
    const stored: StoredState = { flow: { language: 'IT', userPoints: 3 }, user: { email: 'a@b.c' }, _persist: { version: 0, rehydrated: true } };
    const result = await migrate(stored, { storage });
    expect(result.flow).toEqual({ ...FLOW_INITIAL_STATE, language: 'FR' });
    expect(result.user).toEqual({ email: 'a@b.c' });
  });

  it('neither reads nor removes the legacy key once version 1 is saved', async () => {
    const storage = createMemoryStorage({ [LEGACY_FLOW_KEY]: JSON.stringify(legacyFlow) });
    const onLegacyImported = jest.fn();
    const stored: StoredState = { flow: { language: 'ES' }, _persist: { version: 1, rehydrated: true } };
    const result = await migrate(stored, { storage, onLegacyImported });
    expect(result.flow).toEqual({ ...FLOW_INITIAL_STATE, language: 'ES' });
    expect(storage.reads).toEqual([]);
    expect(onLegacyImported).not.toHaveBeenCalled();
  });

  it('gives a missing flow field its initial value and takes stored fields whole', async () => {
    const { progressHive: _missing, ...lacking } = FLOW_INITIAL_STATE;
    const stored: StoredState = {
      flow: { ...lacking, currentLevelSwipedLeft: { levelId: 4 } as never, progressWords: { '8': { learned: true } }, laterField: 1 },
      _persist: { version: 1, rehydrated: true },
    };
    const { flow } = await migrate(stored, { storage: createMemoryStorage() });
    expect(flow?.progressHive).toEqual({});
    expect(flow?.currentLevelSwipedLeft).toEqual({ levelId: 4 });
    expect(flow?.progressWords).toEqual({ '8': { learned: true } });
    expect(flow?.laterField).toBe(1);
  });

  it.each(['{"language": "DE"', 'null', '[1, 2]'])('reports a legacy text %s that is no flow and goes on with the stored state', async (text) => {
    const storage = createMemoryStorage({ [LEGACY_FLOW_KEY]: text });
    const onLegacyImported = jest.fn();
    const result = await migrate(undefined, { storage, onLegacyImported });
    expect(result).toEqual({ flow: FLOW_INITIAL_STATE });
    expect(storage.data.get(LEGACY_FLOW_KEY)).toBe(text);
    expect(onLegacyImported).not.toHaveBeenCalled();
    expect(recorded.reports).toHaveLength(1);
    expect(recorded.reports[0].metadata).toEqual({ persistence: { step: 'legacyFlow' } });
  });

  it('fails when the legacy key cannot be read', async () => {
    const storage = createMemoryStorage();
    storage.failingReads.add(LEGACY_FLOW_KEY);
    await expect(migrate(undefined, { storage })).rejects.toThrow('read of reduxPersist:flow failed');
  });
});

describe('restoring the store', () => {
  async function start(storage: MemoryStorage) {
    const app = createAppStore(storage);
    await whenRestored(app.persistor);
    return app;
  }

  it('takes over the legacy flow and removes its key only once "root" is saved', async () => {
    const storage = createMemoryStorage({ [LEGACY_FLOW_KEY]: JSON.stringify(legacyFlow) });
    const { store, persistor } = await start(storage);
    expect(store.getState().flow.language).toBe('DE');
    await persistor.flush();
    await new Promise((resolve) => setImmediate(resolve));
    expect(readSaved(storage).flow).toMatchObject({ language: 'DE', progressWords: { '1': {}, '3': {} } });
    expect(storage.data.has(LEGACY_FLOW_KEY)).toBe(false);
  });

  it('keeps the legacy key when its removal fails, and reports it', async () => {
    const storage = createMemoryStorage({ [LEGACY_FLOW_KEY]: JSON.stringify(legacyFlow) });
    storage.failingRemovals.add(LEGACY_FLOW_KEY);
    const { persistor } = await start(storage);
    await persistor.flush();
    await new Promise((resolve) => setImmediate(resolve));
    expect(readSaved(storage).flow).toMatchObject({ language: 'DE' });
    expect(storage.data.has(LEGACY_FLOW_KEY)).toBe(true);
    expect(recorded.reports.map((report) => report.metadata)).toEqual([{ persistence: { step: 'legacyRemove' } }]);
  });

  it('keeps an unreadable legacy text and saves the state it restored', async () => {
    const storage = createMemoryStorage({ [LEGACY_FLOW_KEY]: 'not json' });
    const { store, persistor } = await start(storage);
    store.dispatch(increaseUserPoints(10));
    await persistor.flush();
    expect(readSaved(storage).flow).toMatchObject({ userPoints: 10 });
    expect(storage.data.get(LEGACY_FLOW_KEY)).toBe('not json');
  });

  it.each([
    ['the saved record cannot be read', (storage: MemoryStorage) => storage.failingReads.add(PERSIST_STORAGE_KEY), 'read'],
    ['the saved record is not JSON', (storage: MemoryStorage) => storage.data.set(PERSIST_STORAGE_KEY, '{"flow":'), 'read'],
    ['the migration fails', (storage: MemoryStorage) => storage.failingReads.add(LEGACY_FLOW_KEY), 'migrate'],
  ])('never writes over the saved record when %s', async (_name, breakStorage, step) => {
    const saved =
      step === 'migrate'
        ? savedRecord({ flow: { userPoints: 900 }, _persist: { version: 0, rehydrated: true } })
        : savedRecord({ flow: { ...FLOW_INITIAL_STATE, userPoints: 900 }, user: { firebaseId: 'u' }, _persist: { version: 1, rehydrated: true } });
    const storage = createMemoryStorage({ [PERSIST_STORAGE_KEY]: saved });
    breakStorage(storage);
    const before = storage.data.get(PERSIST_STORAGE_KEY);
    const { store, persistor } = await start(storage);
    expect(store.getState().flow).toEqual(FLOW_INITIAL_STATE);
    store.dispatch(increaseUserPoints(10));
    store.dispatch(updateProgressWord({ wordID: 3, learned: true }));
    await persistor.flush();
    expect(storage.data.get(PERSIST_STORAGE_KEY)).toBe(before);
    expect(recorded.reports.map((report) => report.metadata)).toEqual([{ persistence: { step } }]);
  });

  it('keeps a rating across a restart, its dates as ISO text', async () => {
    const storage = createMemoryStorage();
    const first = await start(storage);
    first.store.dispatch(updateProgressWord({ wordID: 3, word: { id: 3 } as never, difficulty: 3 }));
    first.store.dispatch(increaseUserPoints(3));
    await first.persistor.flush();

    const { store } = await start(storage);
    const record = store.getState().flow.progressWords['3'];
    expect(record).toMatchObject({ id: 3, difficulty: 3, easinessFactor: 1, pointFactor: 0 });
    expect(typeof record.nextDate).toBe('string');
    expect(record.nextDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(typeof record.lastPracticeDate).toBe('string');
    expect(store.getState().flow.userPoints).toBe(3);
    expect(store.getState().modal).toEqual({ isVisible: false, options: {} });
  });

  it('keeps the account across a restart and clears only the account on sign-out', async () => {
    const storage = createMemoryStorage({
      [PERSIST_STORAGE_KEY]: savedRecord({
        flow: { ...FLOW_INITIAL_STATE, userPoints: 70 },
        user: { email: 'a@b.c', firebaseId: 'uid' },
        _persist: { version: 1, rehydrated: true },
      }),
    });
    const { store, persistor } = await start(storage);
    expect(store.getState().user).toEqual({ email: 'a@b.c', firebaseId: 'uid' });
    const flow = store.getState().flow;
    store.dispatch(logout());
    expect(store.getState().user).toEqual({});
    expect(store.getState().flow).toBe(flow);
    await persistor.flush();
    expect(readSaved(storage)).toMatchObject({ user: {}, flow: { userPoints: 70 } });
  });
});
