export type RemoteConfigSettings = {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
};

/** The hosted remote-configuration service, behind a small port of ours. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the server's values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key`; the empty text when the server defines none. */
  getString(key: string): string;
}

/** In-process adapter, for tests and the web build: values set by whoever drives it. */
export class InProcessRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  private readonly fetched = new Map<string, string>();
  private readonly active = new Map<string, string>();

  constructor(values: Readonly<Record<string, string>> = {}) {
    for (const [k, v] of Object.entries(values)) this.fetched.set(k, v);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }
  async fetchAndActivate(): Promise<boolean> {
    this.active.clear();
    for (const [k, v] of this.fetched) this.active.set(k, v);
    return true;
  }
  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
  /** Driver: the values the next fetch brings. */
  setServerValue(key: string, value: string): void {
    this.fetched.set(key, value);
  }
}

let current: RemoteConfig = new InProcessRemoteConfig();

export const RemoteConfigService = {
  get instance(): RemoteConfig {
    return current;
  },
  use(adapter: RemoteConfig): void {
    current = adapter;
  },
};
