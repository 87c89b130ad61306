import type { KeyValueStorage } from './persistence';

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
