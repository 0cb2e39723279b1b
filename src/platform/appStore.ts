import { Linking, Platform } from 'react-native';

/** The installed application and its store listing. */
export interface AppStore {
  /** The installed version name, e.g. "1.4.2". */
  installedVersion(): Promise<string>;
  canOpenStore(): Promise<boolean>;
  openStore(): Promise<void>;
}

async function listingUrl(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  const Application = await import('expo-application');
  const id = Application.applicationId;
  return id ? `market://details?id=${encodeURIComponent(id)}` : undefined;
}

/** The platform adapter: version from the package information, the listing through the store's own address. */
export const platformAppStore: AppStore = {
  async installedVersion() {
    const Application = await import('expo-application');
    const v = Application.nativeApplicationVersion;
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
};

let current: AppStore = platformAppStore;

export const AppStorePort = {
  get instance(): AppStore {
    return current;
  },
  use(adapter: AppStore): void {
    current = adapter;
  },
};
