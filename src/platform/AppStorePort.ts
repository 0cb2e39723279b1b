import { appStore } from './appStore';

/** The installed application and its store listing; `appStore` implements it on each platform. */
export interface AppStore {
  /** The installed version name, e.g. "1.4.2". */
  installedVersion(): Promise<string>;
  canOpenStore(): Promise<boolean>;
  openStore(): Promise<void>;
}

let current: AppStore = appStore;

export const AppStorePort = {
  get instance(): AppStore {
    return current;
  },
  use(adapter: AppStore): void {
    current = adapter;
  },
};
