/*
 * Checks the stored-session service against in-memory stores: defaults, the store each entry lands
 * in, reload, unreadable records and the two kinds of sign-out. The last test covers the single
 * device id of SecureStorageService. Tests that look at raw entries or restart the service flush
 * first, because setters return before their writes have run.
 */
import { createInMemorySecureStore } from '../platform/inMemorySecureStore';
import { createInMemoryPrefs } from '../testing/session';
import { SecureStorageService } from './SecureStorageService';
import { SharedPreferService } from './SharedPreferService';

/**
 * Hands back both stores with the service, so a test can inspect raw entries or give the same
 * stores to a second instance.
 */
async function fresh(prefs: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const p = createInMemoryPrefs(prefs);
  const s = createInMemorySecureStore(secure);
  const service = SharedPreferService.resetForTests(p, s);
  await service.initialize();
  return { p, s, service };
}

test('defaults when nothing is stored', async () => {
  const { service } = await fresh();
  expect(service.getTlvReward).toBe(true);
  expect(service.getToken).toBe('');
  expect(service.getIsVer2).toBe(false);
  expect(service.getLogMonthLogin('HS1')).toBe(0);
  expect(service.getLogYearLogin('HS1')).toBe(0);
  expect(service.getNotificationDate).toBeUndefined();
  expect(service.getTopic).toBe('');
});

test('credentials live in the secure store, the rest in preferences', async () => {
  const { p, s, service } = await fresh();
  service.setToken('jwt');
  service.setLoginInfo('{"id":"1"}');
  service.setIsVer2(true);
  service.setLogMonthLogin('HS1', 3);
  await service.flush();
  expect(s.entries.get('__appToken')).toBe('jwt');
  expect(s.entries.get('user')).toBe('{"id":"1"}');
  expect(p.entries.has('__appToken')).toBe(false);
  // Preferences hold JSON text, so true becomes 'true' and 3 becomes '3'. Secure entries are kept
  // as plain text, which is why 'jwt' above has no added quotes.
  expect(p.entries.get('isVer2')).toBe('true');
  expect(p.entries.get('log_month__HS1')).toBe('3');
});

test('stored values come back after a restart', async () => {
  const { p, s, service } = await fresh();
  service.setToken('old');
  service.setToken('new');
  expect(service.getToken).toBe('new');
  service.setTopic('topic-1');
  await service.setTlvReward(false);
  await service.flush();
  // A new instance starts with an empty memory, so what it returns must have come from the stores
  // through initialize.
  const again = SharedPreferService.resetForTests(p, s);
  await again.initialize();
  expect(again.getToken).toBe('new');
  expect(again.getTopic).toBe('topic-1');
  expect(again.getTlvReward).toBe(false);
  again.clearTopic();
  expect(again.getTopic).toBe('');
});

// Parsing, the object check and the model's own reading can each throw; in all three cases the
// getter must give undefined instead of failing.
test.each([
  ['not JSON', 'not json'],
  ['not an object', '[1,2]'],
  ['a value of the wrong kind', '{"id":5}'],
])('a stored user that is %s reads as none', async (_n, text) => {
  const { service } = await fresh({}, { user: text });
  expect(service.userInfo).toBeUndefined();
});

test('sign-out removes only its generation\'s entries', async () => {
  const { service } = await fresh();
  service.setToken('t');
  service.setLoginInfo('{"id":"1"}');
  service.setCurrentV2('{"u_id":1}');
  service.setChildren('{"mahocsinh":"HS1"}');
  service.setIsVer2(true);
  service.setSelectedRelative('{"r_id":1}');
  service.onLogout();
  expect(service.getToken).toBe('');
  expect(service.userInfo).toBeUndefined();
  expect(service.getChildRen).toBeUndefined();
  // The first-generation sign-out must leave the version flag and the second-generation user
  // alone.
  expect(service.getIsVer2).toBe(true);
  expect(service.getCurrentV2).toBeDefined();
  // Put back so that the second sign-out can be seen to keep the user record.
  service.setToken('t');
  service.setLoginInfo('{"id":"1"}');
  service.onLogoutV2();
  expect(service.getIsVer2).toBe(false);
  expect(service.getSelectedRelative).toBeUndefined();
  expect(service.userInfo).toBeDefined();
});

test('one device id, even when asked twice at once on a fresh install', async () => {
  const store = createInMemorySecureStore();
  let n = 0;
  // The counter makes a second generated id visible: it would be id-2.
  const secure = SecureStorageService.resetForTests(store, () => `id-${++n}`);
  secure.initialize();
  // Both reads start before either has finished, so they must share one generated id.
  const [a, b] = await Promise.all([secure.getPersistentDeviceId, secure.getPersistentDeviceId]);
  expect(a).toBe('id-1');
  expect(b).toBe('id-1');
  expect(await secure.getPersistentDeviceId).toBe('id-1');
  expect(store.entries.get('custom_device_uuid')).toBe('id-1');
});
