/*
 * Exercises AuthService through the state holder and the stored preferences that freshSession
 * hands back: which token wins, how the v2 user follows from it, and what the end of a session
 * clears. The version flag matters throughout, since it picks both the token source and the
 * clear-down branch. The v2 endings put a handler into DeviceService whose promise the test holds
 * open, so that the state between two steps can be observed.
 */
import { UserModel } from '../models/UserModel';
import { AuthLogout, AuthState } from '../shared/auth/AuthState';
import { AuthCubit } from '../shared/auth/AuthCubit';
import { freshSession, makeJwt } from '../testing/session';
import { decodeJson } from '../ultils/json';
import { UserV2Model } from '../versions/v2/models/UserV2Model';
import { AuthService } from './AuthService';
import { DeviceService } from './DeviceService';
import { ResponseData } from '../models/ResponseData';

/**
 * The token goes into the JSON text unescaped, so it must hold no quote or backslash.
 */
const user = (token: string) => UserModel.fromJson(decodeJson(`{"id":"PH01","fullname":"Nguyễn Văn An","token":"${token}"}`) as never);

describe('token source', () => {
  // Columns: name, v2 flag, session token, token inside the user record, token that AuthService
  // must report.
  test.each<[string, boolean, string, string, string]>([
    ['v1 record token wins', false, 'session', 'record', 'record'],
    ['v1 empty record token uses the session token', false, 'session', '', 'session'],
    ['v2 never uses the record token', true, 'session', 'record', 'session'],
  ])('%s', async (_n, isVer2, session, record, expected) => {
    const { authCubit, service } = await freshSession();
    service.setIsVer2(isVer2);
    authCubit.onUpdateToken(session);
    authCubit.onUpdateUserModel(user(record));
    expect(AuthService.instance.token).toBe(expected);
  });

  test('no stored token: not signed in, the empty v2 user', async () => {
    await freshSession();
    const auth = AuthService.instance;
    expect(auth.isAuth).toBe(false);
    // Without a token the getter returns the shared empty user before any decoding, so identity
    // can be compared.
    expect(auth.currentUserV2).toBe(UserV2Model.empty);
    expect(auth.userIdV2).toBe(0);
    expect(auth.userId).toBe('');
  });

  test('currentUserV2 is decoded from the token on every call', async () => {
    const { authCubit, service } = await freshSession();
    service.setIsVer2(true);
    authCubit.onUpdateToken(makeJwt({ su_id: 42, su_fullname: 'Trần Thị Bình', isVer1: 'False' }));
    expect(AuthService.instance.userIdV2).toBe(42);
    expect(AuthService.instance.userFullNameV2).toBe('Trần Thị Bình');
    // No user record is stored in between, so 43 can come only from decoding the new token; a
    // cached user would still say 42.
    authCubit.onUpdateToken(makeJwt({ su_id: 43 }));
    expect(AuthService.instance.userIdV2).toBe(43);
  });
});

test('copyWith keeps what it is not given; only sign-out empties', async () => {
  const { authCubit } = await freshSession();
  authCubit.onUpdateToken('t1');
  authCubit.onUpdateUserModel(user(''));
  expect(authCubit.state.token).toBe('t1');
  expect(authCubit.state).toBeInstanceOf(AuthState);
  authCubit.onLogout();
  expect(authCubit.state).toEqual(new AuthLogout());
});

test('a second AuthCubit cannot be registered', async () => {
  await freshSession();
  expect(() => new AuthCubit()).toThrow();
});

describe('clear-down by generation', () => {
  test('v1 sign-out removes token, child, user and the second-generation user record', async () => {
    const { authCubit, service } = await freshSession();
    authCubit.onUpdateToken('t');
    authCubit.onUpdateUserModel(user(''));
    authCubit.onUpdateUserV2Model(UserV2Model.fromJson(decodeJson('{"su_id":1}') as never));
    service.setChildren('{"mahocsinh":"HS1"}');
    // With the flag off, the clear-down goes through ChildrenService and asks for no device
    // sign-out.
    service.setIsVer2(false);
    await AuthService.instance.onLogout();
    expect(authCubit.state).toBeInstanceOf(AuthLogout);
    expect(service.getToken).toBe('');
    expect(service.userInfo).toBeUndefined();
    expect(service.getChildRen).toBeUndefined();
    // The v2 record is removed before the version branch is taken, so it goes at a v1 sign-out
    // too.
    expect(service.getCurrentV2).toBeUndefined();
  });

  test('v2 sign-out waits for the device sign-out, then removes token, flag and relative', async () => {
    const { authCubit, service } = await freshSession();
    service.setIsVer2(true);
    authCubit.onUpdateToken('t');
    let release!: () => void;
    const asked = new Promise<void>((called) => {
      // Entering the handler resolves `asked`; the answer comes only with `release`, which holds
      // onLogout at its await in between.
      DeviceService.instance.logOutHandler = () => {
        called();
        return new Promise((answer) => (release = () => answer(new ResponseData())));
      };
    });
    const out = AuthService.instance.onLogout();
    await asked;
    // the device sign-out has not answered: the session is still stored
    expect(service.getToken).toBe('t');
    release();
    await out;
    DeviceService.instance.logOutHandler = undefined;
    expect(service.getToken).toBe('');
    expect(service.getIsVer2).toBe(false);
  });

  test('token expiry changes the state at once, before the device sign-out answers', async () => {
    const { authCubit, service } = await freshSession();
    service.setIsVer2(true);
    authCubit.onUpdateToken('t');
    let release!: () => void;
    DeviceService.instance.logOutHandler = () => new Promise((r) => (release = () => r(new ResponseData())));
    // Not awaited: the call runs synchronously up to the pending device sign-out and then changes
    // the state, so the state has lost the token while the store still has it.
    const done = AuthService.instance.onTokenExpired();
    expect(authCubit.state.token).toBeUndefined();
    expect(service.getToken).toBe('t');
    release();
    await done;
    // The ChildrenServiceV2 clear-down is started without being awaited, so `done` does not cover
    // it; a timer turn lets queued promise work run before the store is read.
    await new Promise((r) => setTimeout(r, 0));
    DeviceService.instance.logOutHandler = undefined;
    expect(service.getToken).toBe('');
  });
});
