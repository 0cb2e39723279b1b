/*
 * Feeds hand-built Axios errors, decoding failures and plain errors to BaseApi.handleError and
 * checks the ApiError that comes back: its message, alert flag, answer status and refusal flag.
 * The Axios errors come from two helpers, one attaching a response and one leaving it out. Tests
 * of the session's reaction to a 401 start from a fresh session with a token, since the effect
 * shows on authCubit and not in the returned error. The last test carries a mapped error on into
 * ResponseData.
 */
import { AxiosError, AxiosHeaders, InternalAxiosRequestConfig } from 'axios';
import { AuthTokenExpired } from '../shared/auth/AuthState';
import { freshSession } from '../testing/session';
import { FormatFailure, TypeFailure, decodeJson } from '../ultils/json';
import { BaseApi } from './BaseApi';
import { ResponseData } from '../models/ResponseData';

/**
 * Carries no noSessionExpiry flag, so a 401 built on it takes the session-ending branch.
 */
const config = { headers: new AxiosHeaders(), url: '/x', baseURL: 'http://h' } as InternalAxiosRequestConfig;
/**
 * The Axios code is the same for 400 and 500 alike, so cases differ only by status and body;
 * undefined data means an answer without a body.
 */
const bad = (status: number, data: unknown) =>
  new AxiosError('bad', 'ERR_BAD_RESPONSE', config, {}, { status, data, statusText: '', headers: {}, config });
/**
 * Without a response there is no status to copy, so the mapped error has status undefined.
 */
const code = (c: string, message = '') => new AxiosError(message, c, config);

describe('handleError', () => {
  // Messages are compared exactly, trailing space included: {} has no text msg and gives "Có lỗi
  // xảy ra ", while a msg of one space trims to nothing and gives the general text.
  test.each<[string, unknown, string, boolean]>([
    ['timeout', code('ECONNABORTED', 'timeout of 15000ms exceeded'), 'Có lỗi khi nhận dữ liệu từ máy chủ', false],
    ['object with msg and isAlert', bad(500, decodeJson('{"msg":"Sai mật khẩu","isAlert":true}')), 'Sai mật khẩu', true],
    ['object without msg', bad(400, decodeJson('{}')), 'Có lỗi xảy ra ', false],
    ['text body', bad(404, '<html>Not Found</html>'), '<html>Not Found</html>', false],
    // an answer without words still says that something failed
    ['no body', bad(502, undefined), 'Có lỗi xảy ra. Vui lòng thử lại', false],
    ['an empty text body (a 503 with nothing in it)', bad(503, ''), 'Có lỗi xảy ra. Vui lòng thử lại', false],
    ['object with an empty msg', bad(500, decodeJson('{"msg":" "}')), 'Có lỗi xảy ra. Vui lòng thử lại', false],
    ['cancelled', code(AxiosError.ERR_CANCELED), 'Truy vấn đến máy chủ đã bị hủy', false],
    ['connection refused', code('ECONNREFUSED', 'connect ECONNREFUSED'), 'Có lỗi từ đường truyền của bạn vui lòng thử lại', false],
    ['network error', code('ERR_NETWORK', 'Network Error'), 'Có lỗi từ đường truyền của bạn vui lòng thử lại', false],
    ['other transport failure', code('ERR_SOMETHING'), 'Truy vấn đến máy chủ đã bị hủy', false],
    ['type failure', new TypeFailure('x'), 'Lỗi kiểu dữ liệu', false],
    ['member lookup on a missing value', new TypeError("Cannot read properties of undefined (reading 'x')"), 'Lỗi kiểu dữ liệu', false],
    ['format failure', new FormatFailure('Unexpected character'), 'Unexpected character', false],
    ['anything else', new Error('boom'), 'Có lỗi xảy ra. Vui lòng thử lại', false],
  ])('%s', (_n, thrown, message, isAlert) => {
    // No row here is a 401, so no session has to be set up first.
    const e = BaseApi.handleError(thrown);
    expect(e.message).toBe(message);
    expect(e.isAlert).toBe(isAlert);
  });

  test.each<[string, unknown, number | undefined, boolean]>([
    ['a refusal with a body', bad(400, decodeJson('{"msg":"Mật khẩu cũ không đúng"}')), 400, true],
    ['a refusal without a body', bad(409, undefined), 409, true],
    ['a server failure', bad(500, decodeJson('{"msg":"Lỗi máy chủ"}')), 500, false],
    ['an ended session', bad(401, undefined), 401, false],
    ['no answer at all', code('ECONNREFUSED', 'connect ECONNREFUSED'), undefined, false],
    ['a time-out', code('ECONNABORTED', 'timeout of 15000ms exceeded'), undefined, false],
    ['an unreadable answer', new TypeFailure('x'), undefined, false],
  ])('%s: the answer status and whether the server refused', (_n, thrown, status, refusal) => {
    const e = BaseApi.handleError(thrown);
    // Of the answered cases 400 and 409 count as refusals, 500 and 401 do not; without a status
    // there is no refusal either.
    expect([e.status, e.isRefusal]).toEqual([status, refusal]);
  });

  test('a 401 never yields its body message and expires the session', async () => {
    const { authCubit } = await freshSession();
    authCubit.onUpdateToken('t');
    const e = BaseApi.handleError(bad(401, decodeJson('{"msg":"Hết phiên"}')));
    expect(e.message).toBe('');
    // Read straight after handleError with no await between, so the expiry has to happen within
    // that call.
    expect(authCubit.state).toBeInstanceOf(AuthTokenExpired);
  });

  test.each<[string, unknown, string]>([
    ['the device sign-out that expiry sends', undefined, 'Có lỗi xảy ra. Vui lòng thử lại'],
    ['a refused sign-in, with the server’s words', decodeJson('{"msg":"Tài khoản đã bị khoá"}'), 'Tài khoản đã bị khoá'],
  ])('a 401 to a request of no session (%s) starts no expiry and reads like any refusal', async (_n, body, message) => {
    const { authCubit } = await freshSession();
    authCubit.onUpdateToken('t');
    const failure = bad(401, body);
    // handleError reads the flag from the error's own config. The spread makes a copy, which keeps
    // the shared config free of the flag for other cases.
    failure.config = { ...config, noSessionExpiry: true } as InternalAxiosRequestConfig;
    expect(BaseApi.handleError(failure).message).toBe(message);
    // The token still being there shows that onUnauthorized was not called.
    expect(authCubit.state.token).toBe('t');
  });
});

test('ResponseData: from an answer, and as a failure', () => {
  // Without a "success" member the answer reads as false, whereas withError leaves success
  // undefined.
  const r = ResponseData.fromJson(decodeJson('{"data":5}') as never);
  expect(r.success).toBe(false);
  expect(String(r.data)).toBe('5');
  const f = ResponseData.withError(BaseApi.handleError(new Error()));
  expect(f.success).toBeUndefined();
  expect(f.error).toBeDefined();
});
