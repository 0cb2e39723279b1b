/*
 * Drives the service singletons against the second-generation test bed and checks how a session
 * ends when requests are answered with 401. A test sets a fault on a route, sends requests through
 * DataLayer or AuthService, and waits for the background clear-down to finish. It then reads the
 * auth states that were emitted, the bed's journal of received requests and the stored session
 * values. The bed and the list of states are rebuilt before each test, so the counts start from
 * zero.
 */
import { AuthLogout, AuthTokenExpired, type AuthState } from '@/shared/auth/AuthState';
import { type V2Bed, startV2Bed } from '@/versions/v2/apis/testing/v2StandIn';
import { DataLayer } from './api/DataLayer';
import { AuthService } from './AuthService';
import { ChildrenService } from './ChildrenService';
import { DeviceService } from './DeviceService';
import { SharedPreferService } from './SharedPreferService';

const RELATIVES = '/api/v1/AppGlobal/Relative/GetApprovedList';
const SLOW = '/api/v1/AppGlobal/Relative/Save';
const LOG_OUT = /^\/api\/v1\/AppGlobal\/DeviceToken\/LogOutDevice\//;

let bed: V2Bed;
let states: AuthState[];

beforeEach(async () => {
  bed = await startV2Bed();
  DeviceService.resetForTests();
  DeviceService.instance.persistentId = 'device-1';
  // the relative holder ends its part of a second-generation session as the real one does
  bed.relatives.onClearData = () => SharedPreferService.instance.onLogoutV2();
  states = [];
  AuthService.instance.authCubit.listen((s) => states.push(s));
});

afterEach(async () => {
  await bed.standIn.close();
});

const logOuts = () => bed.standIn.journal.filter((j) => j.method === 'POST' && LOG_OUT.test(j.path));
/** Lets the clear-downs that the 401s started run to their end. */
async function settled(): Promise<void> {
  // A flush covers the writes queued when it is called, and a clear-down may queue more after its
  // next await. Flushing and giving the event loop a turn therefore alternate, five times over.
  for (let i = 0; i < 5; i++) {
    await SharedPreferService.instance.flush();
    await new Promise((r) => setImmediate(r));
  }
}

test('five simultaneous 401s end the session once, signing the device out with the ended session token', async () => {
  bed.standIn.fault('appGlobal', 'GET', RELATIVES, { status: 401, times: 5 });
  const firstGeneration = jest.spyOn(ChildrenService.instance, 'onClearData');

  const answers = await Promise.all([1, 2, 3, 4, 5].map(() => DataLayer.api.relative.onGetRelatives()));
  await settled();

  expect(answers.map((a) => a.error?.message)).toEqual(['', '', '', '', '']);
  expect(states.filter((s) => s instanceof AuthTokenExpired)).toHaveLength(1);
  // The token is already gone from storage here, yet the one log-out call must have carried it:
  // the request has to take the token before the clear-down wipes it.
  expect(logOuts().map((j) => [j.path, j.headers.authorization])).toEqual([
    ['/api/v1/AppGlobal/DeviceToken/LogOutDevice/device-1', `Bearer ${bed.token}`],
  ]);
  expect(firstGeneration).not.toHaveBeenCalled();
  expect(SharedPreferService.instance.getToken).toBe('');
  expect(SharedPreferService.instance.getIsVer2).toBe(false);
});

test.each<[string, () => Promise<unknown>]>([
  ['an expiry', () => DataLayer.api.relative.onGetRelatives()],
  ['a sign-out', () => AuthService.instance.onLogout()],
])('a late 401 to a request of a session that ended by %s leaves the next session alone', async (_n, end) => {
  // The 400 ms delay keeps this answer back until the first session has ended and the next one has
  // begun.
  bed.standIn.fault('appGlobal', 'POST', SLOW, { status: 401, delayMs: 400, times: 1 });
  bed.standIn.fault('appGlobal', 'GET', RELATIVES, { status: 401, times: 1 });
  const late = DataLayer.api.relative.onSaveRelative('{}');
  // wait until the slow request has left, under the first session
  for (let i = 0; i < 200 && !bed.standIn.journal.some((j) => j.path === SLOW); i++) await new Promise((r) => setTimeout(r, 10));

  await end();
  await settled();
  // The relative holder's onLogoutV2 removed this flag with the old session, so the next session
  // needs it set again.
  SharedPreferService.instance.setIsVer2(true);
  bed.signIn();
  // The expiry case has already emitted an AuthTokenExpired of its own, so the check below looks
  // at states from this index on.
  const before = states.length;

  expect((await late).error?.message).toBe('');
  await settled();
  expect(states.slice(before).some((s) => s instanceof AuthTokenExpired)).toBe(false);
  expect(AuthService.instance.token).toBe(bed.token);
  expect(logOuts()).toHaveLength(1);
});

test('a 401 that arrives after the session ended starts no second clear-down', async () => {
  // Two faults: the first 401 ends the session, the second answers the request sent without one.
  bed.standIn.fault('appGlobal', 'GET', RELATIVES, { status: 401, times: 2 });
  const firstGeneration = jest.spyOn(ChildrenService.instance, 'onClearData');
  await DataLayer.api.relative.onGetRelatives();
  await settled();
  // sent with no session at all
  await DataLayer.api.relative.onGetRelatives();
  await settled();
  expect(states.filter((s) => s instanceof AuthTokenExpired)).toHaveLength(1);
  expect(logOuts()).toHaveLength(1);
  expect(firstGeneration).not.toHaveBeenCalled();
});

test('a 401 to a request sent while sign-out awaits the device log-out ends nothing a second time', async () => {
  // No status is set, just a 300 ms delay: sign-out stays suspended on this call long enough for
  // another request to get its 401.
  bed.standIn.fault('appGlobal', 'POST', '/api/v1/AppGlobal/DeviceToken/LogOutDevice/device-1', { delayMs: 300, times: 1 });
  bed.standIn.fault('appGlobal', 'GET', RELATIVES, { status: 401, times: 1 });
  const signOut = AuthService.instance.onLogout();
  // sent in the window, with the token still in the session
  for (let i = 0; i < 200 && logOuts().length === 0; i++) await new Promise((r) => setTimeout(r, 5));
  expect((await DataLayer.api.relative.onGetRelatives()).error?.message).toBe('');
  await signOut;
  await settled();
  expect(states.some((s) => s instanceof AuthTokenExpired)).toBe(false);
  expect(states.at(-1)).toBeInstanceOf(AuthLogout);
  expect(logOuts()).toHaveLength(1);
});
