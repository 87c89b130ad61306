import type { PersistConfig, PersistedState } from 'redux-persist';

import { bugsnagNotify } from '@/services/reporting';

import { FLOW_INITIAL_STATE } from './flowReducer';
import { parseSavedRecord, serializeSavedRecord } from './savedRecord';
import type { FlowState, ProgressWordRecord, ProgressWords, RootState, UserState } from './types';

// The device's asynchronous key-value storage of strings (AsyncStorage in the app, a
// plain map in tests).
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
// Where redux-persist keeps the saved record.
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
// Where older versions of the app kept the flow slice.
export const LEGACY_FLOW_KEY = 'reduxPersist:flow';

export interface StoredState {
  flow?: Partial<FlowState> & Record<string, unknown>;
  user?: UserState;
  _persist?: { version: number; rehydrated: boolean };
  [slice: string]: unknown;
}

interface LegacyFlow extends Record<string, unknown> {
  history?: unknown;
  repeat?: unknown;
}

function reportPersistenceError(error: unknown, step: string): void {
  bugsnagNotify(error, (report) => report.addMetadata('persistence', { step }));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Repeat records keep their data; a word found only in the history becomes an empty
// record, which counts as learned.
function progressFromLegacy(legacy: LegacyFlow): ProgressWords {
  const progress: ProgressWords = {};
  for (const record of listOrEmpty(legacy.repeat)) {
    if (!isRecord(record) || record.id === undefined || record.id === null || record.id === 0) continue;
    progress[String(record.id)] = record as ProgressWordRecord;
  }
  for (const entry of listOrEmpty(legacy.history)) {
    for (const id of listOrEmpty(isRecord(entry) ? entry.words : undefined)) {
      const key = String(id);
      if (!Object.prototype.hasOwnProperty.call(progress, key)) progress[key] = {};
    }
  }
  return progress;
}

async function readLegacyFlow(storage: KeyValueStorage): Promise<LegacyFlow | undefined> {
  const text = await storage.getItem(LEGACY_FLOW_KEY);
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    // The key stays where it is; the restore goes on with what "root" holds.
    reportPersistenceError(error, 'legacyFlow');
    return undefined;
  }
  if (!isRecord(parsed)) {
    reportPersistenceError(new Error('Legacy flow is not an object'), 'legacyFlow');
    return undefined;
  }
  return parsed;
}

export interface MigrateOptions {
  storage: KeyValueStorage;
  // Called once the legacy flow has been taken over; its key may go only after the
  // converted state is safely saved under "root".
  onLegacyImported?: () => void;
}

// Runs on every restore. Every flow field the saved flow lacks gets its initial value; a
// stored field is taken whole.
export async function migrate(stored: StoredState | undefined, { storage, onLegacyImported }: MigrateOptions): Promise<StoredState> {
  const version = stored?._persist?.version ?? -1;
  const result: StoredState = { ...stored };
  if (version < PERSIST_VERSION) {
    const legacy = await readLegacyFlow(storage);
    if (legacy) {
      const { history: _history, repeat: _repeat, ...fields } = legacy;
      result.flow = { ...FLOW_INITIAL_STATE, ...fields, progressWords: progressFromLegacy(legacy) };
      onLegacyImported?.();
    }
  }
  return { ...result, flow: { ...FLOW_INITIAL_STATE, ...(isRecord(result.flow) ? result.flow : {}) } };
}

export async function readStoredState(storage: KeyValueStorage): Promise<StoredState | undefined> {
  const text = await storage.getItem(PERSIST_STORAGE_KEY);
  return text ? (parseSavedRecord(text) as StoredState) : undefined;
}

// redux-persist answers a failed read or migration by restoring the initial state and
// then saving it over "root", which would wipe the learner's progress. Saves of "root"
// therefore pass only once a restore has succeeded; after a failure this start saves
// nothing and the next start tries again.
export function createPersistConfig(storage: KeyValueStorage): PersistConfig<RootState> {
  let restored = false;
  let afterSave: (() => Promise<void>)[] = [];

  // redux-persist hands over the record of slices itself (`serialize: false`), to be
  // written as one JSON text.
  const guardedStorage = {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => (key === PERSIST_STORAGE_KEY && !restored ? Promise.resolve() : storage.removeItem(key)),
    async setItem(key: string, value: string | Record<string, unknown>) {
      const text = typeof value === 'string' ? value : serializeSavedRecord(value);
      if (key !== PERSIST_STORAGE_KEY) return storage.setItem(key, text);
      if (!restored) return;
      await storage.setItem(key, text);
      const tasks = afterSave;
      afterSave = [];
      for (const task of tasks) await task();
    },
  };

  const removeLegacyFlow = async (): Promise<void> => {
    try {
      await storage.removeItem(LEGACY_FLOW_KEY);
    } catch (error) {
      // Harmless: a record saved with version 1 makes the old key unread from now on.
      reportPersistenceError(error, 'legacyRemove');
    }
  };

  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: guardedStorage,
    whitelist: ['flow', 'user'],
    timeout: 0,
    serialize: false,
    getStoredState: async () => {
      try {
        return (await readStoredState(storage)) as PersistedState;
      } catch (error) {
        reportPersistenceError(error, 'read');
        throw error;
      }
    },
    migrate: async (state) => {
      try {
        const result = await migrate(state as StoredState | undefined, {
          storage,
          onLegacyImported: () => afterSave.push(removeLegacyFlow),
        });
        restored = true;
        return result as PersistedState;
      } catch (error) {
        reportPersistenceError(error, 'migrate');
        // Nothing to restore: this start runs on the initial state and saves nothing.
        return undefined;
      }
    },
  };
}
