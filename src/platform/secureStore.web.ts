/**
 * The web build exists for development and end-to-end tests; browsers have
 * no keystore, so credentials live in the page's local storage there.
 */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const PREFIX = 'secure:';

export function createSecureStore(): SecureKeyValueStore {
  const storage = (): Storage | undefined => (typeof localStorage === 'undefined' ? undefined : localStorage);
  return {
    getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
    setItem: async (key, value) => storage()?.setItem(PREFIX + key, value),
    deleteItem: async (key) => storage()?.removeItem(PREFIX + key),
  };
}
