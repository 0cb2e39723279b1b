import type { AppStore } from './AppStorePort';

/** A browser has no installed version and no store listing. */
export const appStore = {
  async installedVersion(): Promise<string> {
    throw new Error('installed version unknown');
  },
  async canOpenStore() {
    return false;
  },
  async openStore() {
    throw new Error('no store listing on this platform');
  },
} satisfies AppStore;
