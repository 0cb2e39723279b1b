import type { SecureKeyValueStore, SecureStorePort } from './SecureStorePort';

export type { SecureKeyValueStore };

const PREFIX = 'secure:';

/**
 * The web build exists for development and end-to-end tests; browsers have
 * no keystore, so credentials live in the page's local storage there.
 */
export function createSecureStore(): SecureKeyValueStore {
  const storage = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);
  return {
    getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
    setItem: async (key, value) => storage()?.setItem(PREFIX + key, value),
    deleteItem: async (key) => storage()?.removeItem(PREFIX + key),
  };
}

// checked against the port on each platform
export default { createSecureStore } satisfies SecureStorePort;
