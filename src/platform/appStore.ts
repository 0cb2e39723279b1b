/*
 * Tells the installed version and opens the app's store listing. Both store calls start from
 * `listingUrl`: where it gives undefined, `canOpenStore` answers false and `openStore` throws.
 */
import { Linking, Platform } from 'react-native';

import type { AppStore } from './AppStorePort';

async function listingUrl(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  // Loaded only after the platform check, so elsewhere this function never imports it.
  const Application = await import('expo-application');
  const id = Application.applicationId;
  return id ? `market://details?id=${encodeURIComponent(id)}` : undefined;
}

/** On devices: the version from the package information, the listing through the store's own address. */
export const appStore = {
  async installedVersion() {
    const Application = await import('expo-application');
    const v = Application.nativeApplicationVersion;
    // A missing version rejects, so callers never get an empty one.
    if (!v) throw new Error('installed version unknown');
    return v;
  },
  async canOpenStore() {
    const url = await listingUrl();
    return url !== undefined && (await Linking.canOpenURL(url));
  },
  async openStore() {
    const url = await listingUrl();
    if (!url) throw new Error('no store listing on this platform');
    await Linking.openURL(url);
  },
} satisfies AppStore;
