import type { RemoteConfig, RemoteConfigSettings } from './remoteConfig';

/** Where the web build reads its remote settings: a document beside the app, on its own origin. */
export const REMOTE_SETTINGS_PATH = '/remote-config.json';

// a settings document is a few lines of text; anything far larger is not one
const MAX_DOCUMENT = 64 * 1024;

/**
 * The settings a document holds: a JSON object whose text values are the
 * keys' values. Anything else in it is left out; a text that is not such an
 * object is a failure, as a failed fetch is on devices.
 */
export function readRemoteDocument(text: string): Map<string, string> {
  if (text.length > MAX_DOCUMENT) throw new Error('remote settings document too large');
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('remote settings document is not an object');
  const values = new Map<string, string>();
  for (const [k, v] of Object.entries(parsed)) if (typeof v === 'string') values.set(k, v);
  return values;
}

/** Fetches a document's text within `timeoutMs`; rejects for an answer other than 2xx. */
export type DocumentLoader = (address: string, timeoutMs: number) => Promise<string>;

export const fetchDocument: DocumentLoader = async (address, timeoutMs) => {
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), timeoutMs);
  try {
    const res = await fetch(address, { signal: stop.signal, cache: 'no-store', credentials: 'omit' });
    if (!res.ok) throw new Error(`remote settings: ${res.status}`);
    return await res.text();
  } finally {
    clearTimeout(timer);
  }
};

/**
 * The web build's remote configuration: every fetch reads the settings
 * document (the minimum fetch interval is 0) and makes its values the
 * active ones. A fetch that fails rejects and keeps the values that were
 * active, the empty defaults at first, as the hosted service does on devices.
 */
export class DocumentRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  private active = new Map<string, string>();

  constructor(
    private readonly address: string,
    private readonly load: DocumentLoader = fetchDocument,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    const text = await this.load(this.address, this.settings?.fetchTimeoutMs ?? 10_000);
    this.active = readRemoteDocument(text);
    return true;
  }

  getString(key: string): string {
    return this.active.get(key) ?? '';
  }
}
