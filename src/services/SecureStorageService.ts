import { randomUuid } from '../platform/randomUuid';
import { createSecureStore, SecureKeyValueStore } from '../platform/secureStore';

const DEVICE_KEY = 'custom_device_uuid';

/** The persistent device identifier, kept in the secure store. */
export class SecureStorageService {
  private static _instance: SecureStorageService | undefined;
  static get instance(): SecureStorageService {
    return (this._instance ??= new SecureStorageService());
  }
  static resetForTests(store?: SecureKeyValueStore, makeId?: () => string): SecureStorageService {
    this._instance = new SecureStorageService(store, makeId);
    return this._instance;
  }

  private store: SecureKeyValueStore | undefined;
  private inFlight: Promise<string> | undefined;

  private constructor(
    private readonly initialStore?: SecureKeyValueStore,
    private readonly makeId: () => string = randomUuid,
  ) {}

  initialize(): void {
    this.store = this.initialStore ?? createSecureStore();
  }

  /** Reads the identifier; on a fresh install makes one v4 UUID, even when asked twice at once. */
  get getPersistentDeviceId(): Promise<string> {
    if (this.inFlight) return this.inFlight;
    const store = (this.store ??= this.initialStore ?? createSecureStore());
    const run = (async () => {
      const stored = await store.getItem(DEVICE_KEY);
      if (stored) return stored;
      const id = this.makeId();
      await store.setItem(DEVICE_KEY, id);
      return id;
    })();
    this.inFlight = run;
    // later calls read the stored value again; a failed read may be retried
    void run.then(
      () => (this.inFlight = undefined),
      () => (this.inFlight = undefined),
    );
    return run;
  }
}
