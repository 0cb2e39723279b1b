/*
 * Holds the session's small values in a map in memory and copies each change to one of two device
 * stores, chosen by key. Getters read the map alone, so initialize has to finish before they can
 * return stored values; until then they give their defaults. Setters change the map first and then
 * append the store write to a single promise chain, which keeps writes in call order. Records such
 * as the user are kept as JSON text and parsed again on each read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ChildrenModel } from '../models/ChildrenModel';
import { UserModel } from '../models/UserModel';
import { createSecureStore, SecureKeyValueStore } from '../platform/secureStore';
import { J, JsonObject, decodeJson } from '../ultils/json';
import { Log } from '../ultils/Log';
import { RelativeModel } from '../versions/v2/models/RelativeModel';
import { UserV2Model } from '../versions/v2/models/UserV2Model';

export const PrefKeys = {
  token: '__appToken',
  user: 'user',
  currentV2: 'currentV2',
  isVer2: 'isVer2',
  children: 'children',
  selectedRelative: 'selectedRelative',
  topic: '__appTopic',
  topicsToLeave: 'topics_to_leave',
  notificationDate: 'notification_date',
  dateClearNotification: 'unixDateClearNotification',
  tlvReward: 'tlvreward',
  // One entry per pupil: 'HS1' gives the key log_month__HS1.
  logMonth: (pupil: string) => `log_month__${pupil}`,
  logYear: (pupil: string) => `log_year__${pupil}`,
} as const;

/** Credentials live in the secure store; everything else in the preferences store. */
const SECURE_KEYS = [PrefKeys.token, PrefKeys.user, PrefKeys.currentV2] as const;
/**
 * The cast widens the literal types of the list, as includes would otherwise not accept an
 * arbitrary string.
 */
const isSecure = (key: string) => (SECURE_KEYS as readonly string[]).includes(key);

/**
 * The kinds of value that initialize takes back from preferences. Anything structured is stored as
 * a string of JSON.
 */
type Stored = string | number | boolean;

/** Minimal key-value interface of the preferences store (AsyncStorage). */
export interface PreferencesStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Turns stored text into a model. Bad JSON, a non-object or a model that throws reads the same as
 * a missing entry; the stored text itself stays as it is.
 */
function readRecord<T>(text: string | undefined, read: (json: JsonObject) => T): T | undefined {
  if (text === undefined) return undefined;
  try {
    return read(J.object(decodeJson(text)));
  } catch {
    return undefined;
  }
}

/**
 * Typed access to every stored entry. Reads answer from memory at once;
 * writes change memory at once and reach the device store in the background.
 */
export class SharedPreferService {
  private static _instance: SharedPreferService | undefined;
  static get instance(): SharedPreferService {
    // Creating the instance loads nothing; initialize has to be awaited separately.
    return (this._instance ??= new SharedPreferService());
  }
  /** Tests start from a fresh store. */
  static resetForTests(prefs?: PreferencesStore, secure?: SecureKeyValueStore): SharedPreferService {
    this._instance = new SharedPreferService(prefs, secure);
    return this._instance;
  }

  /**
   * What the getters see. A store write that fails is logged and not rolled back here, so the
   * value holds until the app restarts.
   */
  private readonly memory = new Map<string, Stored>();
  /**
   * Set once preferences have been read. While it is undefined, persist skips preference writes,
   * and such values live in memory alone.
   */
  private prefs: PreferencesStore | undefined;
  /**
   * Tail of the write chain; persist hangs each new write on it.
   */
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly prefsStore: PreferencesStore = AsyncStorage as unknown as PreferencesStore,
    private readonly secure: SecureKeyValueStore = createSecureStore(),
  ) {}

  async initialize(): Promise<void> {
    try {
      const keys = await this.prefsStore.getAllKeys();
      // Secure keys are filtered out, so an entry of that name in preferences is not taken for a
      // credential.
      const pairs = await this.prefsStore.multiGet(keys.filter((k) => !isSecure(k)));
      for (const [key, raw] of pairs) {
        if (raw === null) continue;
        try {
          // Values were written with JSON.stringify, so 'true' comes back as a boolean and '3' as
          // a number. An object or array parses but is not kept.
          const v = JSON.parse(raw) as unknown;
          if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') this.memory.set(key, v);
        } catch {
          // an entry we did not write; leave it out
        }
      }
      // Reached when the reads above did not throw; this is what opens preferences for writing.
      this.prefs = this.prefsStore;
    } catch (e) {
      Log.debug(`[SharedPreferService] ${String(e)}`);
    }
    // Stands outside the block above, so a failure of the preferences store does not stop the
    // credentials from loading. Each key has its own try for the same reason.
    for (const key of SECURE_KEYS) {
      try {
        // Taken as raw text without JSON.parse, matching the String(value) that persist writes.
        const v = await this.secure.getItem(key);
        if (v !== null) this.memory.set(key, v);
      } catch (e) {
        Log.debug(`[SharedPreferService] ${String(e)}`);
      }
    }
  }

  /** Resolves once every write started so far has reached the device store. */
  flush(): Promise<void> {
    // Waits for the chain as it stands now; writes queued later are not covered. It does not
    // reject on a store error, since persist catches and logs those.
    return this.pending.then(() => undefined);
  }

  private persist(key: string, value: Stored | undefined): Promise<void> {
    // Runs when its turn in the chain comes, so this.prefs is looked up then and not when the
    // setter was called. An undefined value means delete.
    const write = async () => {
      try {
        if (isSecure(key)) {
          if (value === undefined) await this.secure.deleteItem(key);
          else await this.secure.setItem(key, String(value));
        } else if (this.prefs) {
          if (value === undefined) await this.prefs.removeItem(key);
          else await this.prefs.setItem(key, JSON.stringify(value));
        }
      } catch (e) {
        Log.debug(`[SharedPreferService] ${String(e)}`);
      }
    };
    // keep writes of one service in order
    const next = this.pending.then(write);
    // Each write starts after the one before has settled, so setting 'old' and then 'new' leaves
    // 'new' in the store. Because write catches its errors, one failure does not block those
    // behind it.
    this.pending = next;
    return next;
  }

  private set(key: string, value: Stored): Promise<void> {
    // Memory changes before the write is queued, so a getter called right after a setter sees the
    // new value.
    this.memory.set(key, value);
    return this.persist(key, value);
  }

  private remove(key: string): Promise<void> {
    this.memory.delete(key);
    return this.persist(key, undefined);
  }

  private text(key: string): string | undefined {
    const v = this.memory.get(key);
    // A number or boolean under a text key reads as absent.
    return typeof v === 'string' ? v : undefined;
  }

  get getToken(): string {
    return this.text(PrefKeys.token) ?? '';
  }
  setToken(token: string): void {
    // The promise can be dropped here, as persist does not reject on a store error.
    void this.set(PrefKeys.token, token);
  }

  get userInfo(): UserModel | undefined {
    // fromJson is passed as a bare function, so it runs without its class as this.
    return readRecord(this.text(PrefKeys.user), UserModel.fromJson);
  }
  setLoginInfo(json: string): void {
    void this.set(PrefKeys.user, json);
  }

  get getCurrentV2(): UserV2Model | undefined {
    return readRecord(this.text(PrefKeys.currentV2), UserV2Model.fromJson);
  }
  setCurrentV2(json: string): void {
    void this.set(PrefKeys.currentV2, json);
  }
  /** At the end of a session: the second-generation user record does not outlive it. */
  removeCurrentV2(): void {
    void this.remove(PrefKeys.currentV2);
  }

  get getIsVer2(): boolean {
    // Absence and any value other than the boolean true give false.
    return this.memory.get(PrefKeys.isVer2) === true;
  }
  setIsVer2(flag: boolean): void {
    void this.set(PrefKeys.isVer2, flag);
  }

  get getChildRen(): ChildrenModel | undefined {
    return readRecord(this.text(PrefKeys.children), ChildrenModel.fromJson);
  }
  setChildren(json: string): void {
    void this.set(PrefKeys.children, json);
  }

  get getSelectedRelative(): RelativeModel | undefined {
    return readRecord(this.text(PrefKeys.selectedRelative), RelativeModel.fromJson);
  }
  setSelectedRelative(json: string): void {
    void this.set(PrefKeys.selectedRelative, json);
  }
  /**
   * Unlike most removals here, this can be awaited until the store has been dealt with. The result
   * is true even if the store reported an error, which persist logs.
   */
  async removeKey(): Promise<boolean> {
    await this.remove(PrefKeys.selectedRelative);
    return true;
  }

  get getTopic(): string {
    return this.text(PrefKeys.topic) ?? '';
  }
  setTopic(topic: string): void {
    void this.set(PrefKeys.topic, topic);
  }
  clearTopic(): void {
    // Spares the store a delete when memory holds no topic.
    if (this.memory.has(PrefKeys.topic)) void this.remove(PrefKeys.topic);
  }

  /** Push topics the device could not leave when a session ended; left at the next start. */
  get getTopicsToLeave(): string[] {
    try {
      const list: unknown = JSON.parse(this.text(PrefKeys.topicsToLeave) ?? '[]');
      // Entries that are not text, and empty ones, are dropped: '["a",1,""]' gives ['a']. A
      // missing entry parses as '[]' and gives an empty list.
      return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string' && t !== '') : [];
    } catch {
      return [];
    }
  }
  setTopicsToLeave(topics: readonly string[]): void {
    // An empty list removes the entry instead of storing '[]'.
    if (topics.length === 0) {
      if (this.memory.has(PrefKeys.topicsToLeave)) void this.remove(PrefKeys.topicsToLeave);
    } else void this.set(PrefKeys.topicsToLeave, JSON.stringify(topics));
  }

  get getNotificationDate(): string | undefined {
    return this.text(PrefKeys.notificationDate);
  }
  setNotificationDate(date: string): void {
    void this.set(PrefKeys.notificationDate, date);
  }

  get getDateClearNotification(): number | undefined {
    const v = this.memory.get(PrefKeys.dateClearNotification);
    return typeof v === 'number' ? v : undefined;
  }
  setDateClearNotification(seconds: number): void {
    void this.set(PrefKeys.dateClearNotification, seconds);
  }

  getLogMonthLogin(pupil: string): number {
    const v = this.memory.get(PrefKeys.logMonth(pupil));
    return typeof v === 'number' ? v : 0;
  }
  setLogMonthLogin(pupil: string, month: number): void {
    void this.set(PrefKeys.logMonth(pupil), month);
  }
  getLogYearLogin(pupil: string): number {
    const v = this.memory.get(PrefKeys.logYear(pupil));
    return typeof v === 'number' ? v : 0;
  }
  setLogYearLogin(pupil: string, year: number): void {
    void this.set(PrefKeys.logYear(pupil), year);
  }

  get getTlvReward(): boolean {
    const v = this.memory.get(PrefKeys.tlvReward);
    // Tests the type and not the truth of the value, so a stored false is returned while a missing
    // entry counts as true.
    return typeof v === 'boolean' ? v : true;
  }
  setTlvReward(flag: boolean): Promise<void> {
    return this.set(PrefKeys.tlvReward, flag);
  }

  // the topic of a tapped message belongs to this parent: the next one on the device must not be moved by it
  onLogout(): void {
    // Memory is cleared before this method returns, while the store deletes follow in the chain.
    // The version flag, the selected relative and currentV2 are left in place.
    for (const key of [PrefKeys.token, PrefKeys.children, PrefKeys.user]) void this.remove(key);
    this.clearTopic();
  }
  onLogoutV2(): void {
    // Leaves the user, the children and currentV2; the last has its own removal in
    // removeCurrentV2.
    for (const key of [PrefKeys.token, PrefKeys.isVer2, PrefKeys.selectedRelative]) void this.remove(key);
    this.clearTopic();
  }
}
