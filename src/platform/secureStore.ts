/*
 * Adapts expo-secure-store to the app's key-value port, passing one shared set of options to
 * reads, writes and deletes alike.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueStore, SecureStorePort } from './SecureStorePort';

export type { SecureKeyValueStore };

/** The platform keystore on devices. */
export function createSecureStore(): SecureKeyValueStore {
  // On iOS this keeps entries readable while the device is locked, once it was unlocked after
  // starting.
  const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
    deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
  };
}

// checked against the port on each platform
export default { createSecureStore } satisfies SecureStorePort;
