import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { setReportingSink, type AnalyticsParams, type ErrorReport } from '@/services/reporting';
import { quietSink } from '@/services/reportingTesting';

import { FLOW_INITIAL_STATE } from './flowReducer';
import { MODAL_INITIAL_STATE } from './modalReducer';
import type { KeyValueStorage } from './persistence';
import { rootReducer } from './rootReducer';
import type { AppStore } from './store';
import { registerStore } from './storeAccess';
import type { FlowState, RootState, UserState } from './types';

// Helpers for tests of the store and of the code that reads it.

export interface MemoryStorage extends KeyValueStorage {
  data: Map<string, string>;
  // Keys whose reads (or writes, or removals) fail, to stand in for a broken device storage.
  failingReads: Set<string>;
  failingWrites: Set<string>;
  failingRemovals: Set<string>;
  reads: string[];
}

// A key-value storage in memory for tests of the store and the services over it.
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const storage: MemoryStorage = {
    data: new Map(Object.entries(initial)),
    failingReads: new Set(),
    failingWrites: new Set(),
    failingRemovals: new Set(),
    reads: [],
    async getItem(key) {
      storage.reads.push(key);
      if (storage.failingReads.has(key)) throw new Error(`read of ${key} failed`);
      return storage.data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (storage.failingWrites.has(key)) throw new Error(`write of ${key} failed`);
      storage.data.set(key, value);
    },
    async removeItem(key) {
      if (storage.failingRemovals.has(key)) throw new Error(`removal of ${key} failed`);
      storage.data.delete(key);
    },
  };
  return storage;
}

export function recordReports() {
  const reports: ErrorReport[] = [];
  const events: [string, AnalyticsParams | undefined][] = [];
  const sink = quietSink({
    notify: (report) => void reports.push(report),
    event: async (name, params) => void events.push([name, params]),
  });
  setReportingSink(sink);
  return { reports, events, stop: () => setReportingSink(null) };
}

// A store without persistence, registered as the app's store, starting from the given
// flow fields (over the initial ones).
export function createTestStore(flow: Partial<FlowState> = {}, user: UserState = {}): AppStore {
  const store = createStore(
    rootReducer,
    { flow: { ...FLOW_INITIAL_STATE, ...flow }, modal: MODAL_INITIAL_STATE, user } as RootState,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  registerStore(store);
  return store;
}
