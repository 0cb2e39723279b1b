/** A secure key-value store. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** What `./secureStore` gives on every platform. */
export interface SecureStorePort {
  createSecureStore(): SecureKeyValueStore;
}
