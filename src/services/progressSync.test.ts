import { settings } from '@/config/settings';
import { wordIds } from '@/content/wordIndex';
import { startBackendFunctions, type BackendFunctions } from '@/services/localPeers/backendFunctions';
import { resetTokens, saveTokens } from '@/services/tokenStore';
import { increaseUserPoints } from '@/state/actions';
import { createTestStore, recordReports } from '@/state/testing';

import { flowUpdateFromSync, runProgressSync } from './progressSync';

jest.mock('expo-secure-store', () => jest.requireActual('@/services/secureStoreTesting'));

const [first, second] = wordIds;
const UNKNOWN = 99999999;

let backend: BackendFunctions;
let recorded: ReturnType<typeof recordReports>;
const backendUrl = settings.backendFunctionsUrl;

beforeAll(async () => {
  backend = await startBackendFunctions();
  settings.backendFunctionsUrl = backend.url;
});
afterAll(async () => {
  settings.backendFunctionsUrl = backendUrl;
  await backend.close();
});
beforeEach(async () => {
  backend.reset();
  backend.acceptToken('id-1', 'uid-1');
  await saveTokens({ idToken: 'id-1', refreshToken: 'refresh-1' });
  recorded = recordReports();
});
afterEach(() => recorded.stop());

const signedIn = (flow = {}) => createTestStore({ userPoints: 50, ...flow }, { email: 'a@example.com', firebaseId: 'uid-1' });
const sync = (store: ReturnType<typeof signedIn>) => runProgressSync(store.getState().flow, store.dispatch);

describe('applying the merged flow', () => {
  it('drops progress and favourites of words the table lacks, and keeps every favourite phrase', async () => {
    const store = signedIn();
    backend.answerSyncWith(() => ({
      mergedFlow: {
        progressWords: { [first]: { learned: true }, [UNKNOWN]: { difficulty: 4 }, [second]: { difficulty: 2 } },
        favourites: [UNKNOWN, second],
        favouritePhrases: [UNKNOWN, 4],
        userPoints: 900,
        syncedAt: '2025-05-01T08:00:00.000Z',
      },
    }));
    await sync(store);
    const flow = store.getState().flow;
    expect(flow.progressWords).toEqual({ [first]: { learned: true }, [second]: { difficulty: 2 } });
    expect(flow.favourites).toEqual([second]);
    expect(flow.favouritePhrases).toEqual([UNKNOWN, 4]);
    expect(flow.userPoints).toBe(900);
    expect(flow.syncedAt).toBe('2025-05-01T08:00:00.000Z');
  });

  it('replaces fields changed while the request was under way and leaves fields the merge lacks', async () => {
    const store = signedIn({ soundsMuted: true, progressWords: { [first]: { learned: true } } });
    backend.answerSyncWith(() => ({ mergedFlow: { userPoints: 70 } }));
    backend.hold();
    const syncing = sync(store);
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(increaseUserPoints(10));
    backend.release();
    await syncing;
    const flow = store.getState().flow;
    expect(flow.userPoints).toBe(70);
    expect(flow.soundsMuted).toBe(true);
    // Left out by the backend, so not emptied either.
    expect(flow.progressWords).toEqual({ [first]: { learned: true } });
  });

  it('without a merged flow stores only the sync time, keeping points earned meanwhile', async () => {
    const store = signedIn({ progressWords: { [first]: { learned: true } } });
    backend.hold();
    const syncing = sync(store);
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(increaseUserPoints(10));
    const before = store.getState().flow;
    backend.release();
    await syncing;
    const after = store.getState().flow;
    expect(after.syncedAt).toEqual(expect.any(String));
    expect({ ...after, syncedAt: undefined }).toEqual({ ...before, syncedAt: undefined });
    expect(after.userPoints).toBe(60);
  });

  it('sends the stored sync time back inside the flow', async () => {
    const store = signedIn();
    await sync(store);
    const { syncedAt } = store.getState().flow;
    await sync(store);
    const sent = backend.requests[1].body?.data as { localData: { flow: { syncedAt: unknown } } };
    expect(sent.localData.flow.syncedAt).toBe(syncedAt);
  });

  it.each([
    ['an answer without a result', undefined],
    ['a result that is not an object', 'ok'],
  ])('fails on %s', (_case, result) => {
    expect(() => flowUpdateFromSync(result as never)).toThrow('SYNC RESULT MISSING');
  });
});

describe('a failed sync', () => {
  it.each([
    ['the backend fails', () => backend.failNext('syncProgress', 500)],
    ['no id token is stored', () => resetTokens()],
  ])('changes nothing in the store when %s', async (_case, breakIt) => {
    const store = signedIn();
    await breakIt();
    const before = store.getState();
    await expect(sync(store)).rejects.toThrow();
    expect(store.getState()).toBe(before);
  });
});
