/*
 * Gives tests a signed-out-of-nothing starting point without device storage: in-memory stores go
 * under the preferences service, the service singletons are reset, and the caller gets back the
 * objects it may inspect or change. The order matters, since storage must finish initialising
 * before the cubit is built.
 */
import { wireSession } from '../mainapp/wireSession';
import { AuthCubit } from '../shared/auth/AuthCubit';
import { AuthService } from '../services/AuthService';
import { ChildrenService } from '../services/ChildrenService';
import { PreferencesStore, SharedPreferService } from '../services/SharedPreferService';
import { createInMemorySecureStore } from '../platform/inMemorySecureStore';
import { ChildrenServiceV2 } from '../versions/v2/services/ChildrenServiceV2';

/** A preferences store in memory, shaped like AsyncStorage. */
export function createInMemoryPrefs(initial: Record<string, string> = {}): PreferencesStore & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getAllKeys: async () => [...entries.keys()],
    // A key that was not stored answers null, while a stored empty text stays "", because ??
    // replaces only null and undefined.
    multiGet: async (keys) => keys.map((k) => [k, entries.get(k) ?? null] as const),
    setItem: async (k, v) => {
      entries.set(k, v);
    },
    removeItem: async (k) => {
      entries.delete(k);
    },
  };
}

/** A fresh session over in-memory stores: storage initialised, `AuthCubit` registered. */
export async function freshSession(opts: { prefs?: Record<string, string>; secure?: Record<string, string> } = {}) {
  wireSession();
  const prefs = createInMemoryPrefs(opts.prefs);
  const secure = createInMemorySecureStore(opts.secure);
  const service = SharedPreferService.resetForTests(prefs, secure);
  await service.initialize();
  AuthService.resetForTests();
  ChildrenService.resetForTests();
  ChildrenServiceV2.resetForTests();
  // Built after the resets above, so that they cannot undo what its construction sets up.
  const authCubit = new AuthCubit();
  return { prefs, secure, service, authCubit };
}

/** Builds a JWT whose claims the app can decode (the signature is not checked on the device). */
export function makeJwt(claims: Record<string, unknown>): string {
  const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64url');
  // The last part is the same for each token, so two tokens differ only through their claims.
  return `${b64('{"alg":"HS256","typ":"JWT"}')}.${b64(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}
