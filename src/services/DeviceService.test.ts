import { ResponseData } from '../models/ResponseData';
import { DeviceInfoPort } from '../platform/DeviceInfoPort';
import { createInMemorySecureStore } from '../platform/inMemorySecureStore';
import { InProcessPush, Push } from '../platform/push';
import { freshSession, makeJwt } from '../testing/session';
import { RelativeModel } from '../versions/v2/models/RelativeModel';
import { ChildrenServiceV2 } from '../versions/v2/services/ChildrenServiceV2';
import { DeviceService } from './DeviceService';
import { FcmService } from './FcmService';
import { SecureStorageService } from './SecureStorageService';

/**
 * Bound because `use` is taken off its class; called bare, it would lose `this`.
 */
const installPush = Push.use.bind(Push);
const installDeviceInfo = DeviceInfoPort.use.bind(DeviceInfoPort);

function fakeServer() {
  const sent: string[] = [];
  return {
    sent,
    repo: {
      onSaveDeviceToken: async (json: string) => {
        sent.push(`save ${json}`);
        return new ResponseData();
      },
      onLogOutDevice: async (id: string) => {
        sent.push(`logout ${id}`);
        return new ResponseData();
      },
    },
  };
}

/**
 * Without `v2User` no token is stored, so the v2 user id stays 0 and no device record goes out.
 */
async function start(opts: { token?: string; v2User?: boolean; secure?: ReturnType<typeof createInMemorySecureStore> }) {
  const { authCubit } = await freshSession();
  if (opts.v2User) authCubit.onUpdateToken(makeJwt({ su_id: 42, su_fullname: 'Mẹ' }));
  installPush(new InProcessPush(opts.token));
  FcmService.resetForTests();
  // Has to run here: the sending method only reads the push token that FcmService holds and does
  // not fetch it.
  await FcmService.instance.onGetFcmKey();
  installDeviceInfo({ read: async () => ({ buildId: 'UP1A.231005', model: 'X1', release: '14' }) });
  let n = 0;
  SecureStorageService.resetForTests(opts.secure ?? createInMemorySecureStore(), () => `uuid-${++n}`);
  DeviceService.resetForTests();
  const server = fakeServer();
  // An instance's own repository takes precedence over the static `repositorySource`.
  DeviceService.instance.repository = server.repo;
  await DeviceService.instance.onInit();
  return server;
}

test('the identity is read once and the persistent id survives a restart', async () => {
  const secure = createInMemorySecureStore();
  await start({ secure });
  const d = DeviceService.instance;
  // The name is composed: model X1 and release 14 give "X1 (Android 14)". The operating system is
  // a constant in onInit, not read from the device.
  expect([d.deviceOs, d.deviceId, d.deviceName, d.persistentId]).toEqual(['android', 'UP1A.231005', 'X1 (Android 14)', 'uuid-1']);
  await start({ secure });
  expect(DeviceService.instance.persistentId).toBe('uuid-1');
});

// The last column tells whether a request is expected. In the first-generation row the user id
// check stops the call before the push token is looked at.
test.each<[string, { token?: string; v2User?: boolean }, boolean]>([
  ['second-generation user with a token', { token: 'tok', v2User: true }, true],
  ['no push token', { v2User: true }, false],
  ['empty push token', { token: '', v2User: true }, false],
  ['first-generation session (no second-generation user)', { token: 'tok' }, false],
])('device record: %s', async (_n, opts, sends) => {
  const server = await start(opts);
  await DeviceService.instance.onSendDeviceInfoToServer();
  expect(server.sent.length).toBe(sends ? 1 : 0);
});

test('the record carries the values of the moment, keys in order, with the loaded relatives', async () => {
  const server = await start({ token: 'tok', v2User: true });
  const relative = new RelativeModel(11, 'ORG1', 'Bé', 9, { rId: 1, sId: 'S1' });
  // Registered after `start`, yet it must show in the record, which is built at the moment of
  // sending.
  ChildrenServiceV2.instance.childrenCubit = { relatives: [relative], currentRelative: relative, onClearData: () => undefined };
  await DeviceService.instance.onSendDeviceInfoToServer();
  const body = server.sent[0].slice('save '.length);
  // Comparing the text pins the order of the keys, which a comparison of parsed objects would not.
  expect(body.startsWith('{"PersistentId":"uuid-1","DeviceId":"UP1A.231005","DeviceOs":"android","DeviceName":"X1 (Android 14)","FcmToken":"tok","Relatives":[{"r_id":1,')).toBe(true);
});

test('an empty relatives list is sent as []', async () => {
  const server = await start({ token: 'tok', v2User: true });
  await DeviceService.instance.onSendDeviceInfoToServer();
  expect(server.sent[0]).toMatch(/"Relatives":\[\]\}$/);
});

test('sign-out posts the persistent id', async () => {
  const server = await start({});
  // No user is signed in here: the device sign-out has no such check and needs only the id that
  // onInit stored.
  await DeviceService.instance.onLogOutDevice();
  expect(server.sent).toEqual(['logout uuid-1']);
});
