/*
 * Keeps the store's values in a Map that is also exposed as `entries`, so a test can inspect or
 * change them directly.
 */
import type { SecureKeyValueStore } from './secureStore';

/** A secure store held in memory, for tests. */
export function createInMemorySecureStore(initial: Record<string, string> = {}): SecureKeyValueStore & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // Only a missing key reads as null; a stored empty string comes back as it is.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
