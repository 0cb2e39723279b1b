/*
 * Sends real HTTP requests from the clients of ApiService to a loopback server and checks which
 * headers leave, what gets logged and what follows a failure. Before each test the clients are
 * rebuilt, a session with a token is set up, and fresh sinks are put in place for log lines, crash
 * records and the count of error-log uploads. A failure can end up in all three, so the tests
 * compare them with each other and with what the server received. Where an upload is expected,
 * they wait for it at the server before reading it.
 */
import { BaseApi } from '@/api/BaseApi';
import { InProcessCrashReports, Crashlytics } from '@/platform/crashReports';
import { AuthTokenExpired } from '@/shared/auth/AuthState';
import { LoopbackServer } from '@/testing/LoopbackServer';
import { calledTimes } from '@/testing/calls';
import { freshSession, makeJwt } from '@/testing/session';
import { Log } from '@/ultils/Log';
import { AppConfigs } from '@/app_config/AppConfigs';
import { ApiService } from './ApiService';
import type { ClientName } from './Clients';
import { addChain, createClient } from './createClient';
import * as mask from './mask';

/**
 * The module is imported as a namespace because the last test spies on its functions through that
 * object.
 */
const { MASK } = mask;
const TOKEN = makeJwt({ su_id: 7, username: '0987654321', isVer1: false });
const UPLOAD = '/api/App/ErrorLog/Save';

let server: LoopbackServer;
let logs: string[];
let restoreLog: () => void;
let crash: InProcessCrashReports;
/** Error-log uploads started: counted as the upload request is made, before anything is sent. */
let uploadsStarted: number;

beforeEach(async () => {
  server = await new LoopbackServer().start();
  const url = server.url;
  // Endpoints not listed here keep their AppConfigs values, so tests should use clients whose
  // endpoint is redirected. The 300 is the time-out in milliseconds, well under the 1000 ms delay
  // used by the time-out test.
  ApiService.resetForTests(
    {
      mainEndpoint: url,
      apiAccountEndpoint: url,
      apiEndpoint: url,
      apiAppGlobalEndpoint: url,
      paymentPortEndpoint: url,
      googleEndpoint: url,
      paymentEndpoint: url,
      apiRewardEndpoint: url,
    },
    300,
  );
  const { authCubit, service } = await freshSession();
  service.setIsVer2(true);
  // The clients already exist at this point, so the token in their headers has to be looked up for
  // each request and not at construction.
  authCubit.onUpdateToken(TOKEN);
  logs = [];
  // capture returns the function that undoes it, which afterEach calls.
  restoreLog = Log.capture((l) => logs.push(l));
  crash = new InProcessCrashReports();
  Crashlytics.use(crash);
  // Default answer for uploads; a test may replace it with a failure.
  server.answer('POST', UPLOAD, { body: '{"success":true}' });
  uploadsStarted = 0;
  // The comma expression counts and still returns the config, which axios needs back. With
  // synchronous set, and no other interceptor on this client, axios runs it within the call
  // itself, so an upload is counted before the network is involved.
  ApiService.clientsForTests().errorLogClient.interceptors.request.use((c) => (uploadsStarted++, c), undefined, { synchronous: true });
});

afterEach(async () => {
  restoreLog();
  await server.stop();
});

const clients = () => ApiService.clientsForTests();
/**
 * Leaves out error-log uploads, which reach the same server.
 */
const probes = () => server.received.filter((r) => r.path === '/probe');

describe('headers per client', () => {
  // The flag is true for clients whose chain contains AuthInterceptor and false for the plain and
  // empty chains. A client moved to another chain has to change here too.
  test.each<[ClientName, boolean]>([
    ['mainClient', true],
    ['userClient', true],
    ['appGlobalClient', true],
    ['v1ApiClient', true],
    ['fileClient', true],
    ['rewardClient', true],
    ['accountClient', false],
    ['paymentPortClient', false],
    ['googleClient', false],
    ['paymentClient', false],
    ['errorLogClient', false],
  ])('%s carries the session headers: %s', async (name, withAuth) => {
    server.answer('POST', '/probe', { body: '{"success":true}' });
    await clients()[name].post('/probe', '{"a":1}');
    const h = probes()[0].headers;
    if (withAuth) {
      // Header names arrive in lower case, and this one is compared letter for letter as the
      // client sends it.
      expect(h.accpect).toBe('application/json');
      expect(h['content-type']).toBe('application/json');
      expect(h.trusted).toBe(AppConfigs.trustedHeader);
      expect(h.authorization).toBe(`Bearer ${TOKEN}`);
    } else {
      // Clients without AuthInterceptor must pass neither the token nor the trusted header to
      // their endpoints.
      expect(h.authorization).toBeUndefined();
      expect(h.trusted).toBeUndefined();
      expect(h.accpect).toBeUndefined();
    }
  });

  test('an empty token sends no Authorization but the other headers', async () => {
    // Replaces the signed-in session from beforeEach with one that has no token.
    await freshSession();
    server.answer('GET', '/probe', { body: '{}' });
    await clients().appGlobalClient.get('/probe');
    const h = probes()[0].headers;
    expect(h.authorization).toBeUndefined();
    expect(h.trusted).toBe(AppConfigs.trustedHeader);
  });

  test('a request that already carries "trusted" leaves with one such header', async () => {
    server.answer('POST', '/probe', { body: '{}' });
    // The extra options and the interceptor both supply trusted; the two must merge into a single
    // value.
    await clients().v1ApiClient.post('/probe', '{}', ApiService._extraOptions);
    expect(probes()[0].headers.trusted).toBe(AppConfigs.trustedHeader);
  });

  test('a form goes out as multipart, not JSON', async () => {
    server.answer('POST', '/probe', { body: 'true' });
    // The boundary is generated with the body, so a fixed JSON content type set by the chain would
    // leave the form unreadable to the server.
    const form = new FormData();
    form.append('directory', 'avatars/x');
    await clients().fileClient.post('/probe', form);
    expect(probes()[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

test('interceptors see the request, the answer and the failure in chain order', async () => {
  const seen: string[] = [];
  const client = createClient(server.url);
  addChain(
    client,
    ['A', 'B', 'C'].map((n) => ({
      // Each comma expression notes the call and then hands on the value that the next interceptor
      // receives.
      onRequest: (c) => (seen.push(`req ${n}`), c),
      onResponse: (r) => (seen.push(`res ${n}`), r),
      onError: () => void seen.push(`err ${n}`),
    })),
  );
  server.answer('GET', '/probe', { body: '{}' });
  server.answer('GET', '/fail', { status: 500, body: '{}' });
  await client.get('/probe');
  await client.get('/fail').catch(() => undefined);
  // axios runs request interceptors in reverse order of registration and response interceptors in
  // plain order, so addChain has to make up for that to give A, B, C both ways. The twelve entries
  // are three requests and three answers for /probe, then three requests and three errors for
  // /fail.
  expect(seen).toEqual(['req A', 'req B', 'req C', 'res A', 'res B', 'res C', 'req A', 'req B', 'req C', 'err A', 'err B', 'err C']);
});

describe('failures', () => {
  test('a 500 on the main client is logged once, uploaded once and recorded, all masked', async () => {
    server.answer('POST', '/probe', { status: 500, body: '{"msg":"Lỗi máy chủ","token":"abc"}' });
    // One secret sits at the top level and one inside a nested object, so masking has to go below
    // the first level. The name is ordinary data.
    const body = '{"PassWord":"bí-mật","nested":{"newPass":"mk-moi-7q"},"name":"An"}';
    const error = await clients()
      .mainClient.post('/probe', body)
      .catch((e: unknown) => e);
    expect(BaseApi.handleError(error).message).toBe('Lỗi máy chủ');
    // Waits until the upload has arrived; the failed call may return before that.
    const [upload] = await server.receivedAt(UPLOAD);
    // the request itself carried the real values
    expect(probes()[0].body).toBe(body);
    expect(logs.filter((l) => l.includes('"onError"'))).toHaveLength(1);
    expect(uploadsStarted).toBe(1);
    expect(upload.headers.db).toBe('Corvanta');
    // The upload goes through errorLogClient, whose chain is empty, so it has no session headers.
    expect(upload.headers.authorization).toBeUndefined();
    expect(upload.headers.trusted).toBeUndefined();
    const record = JSON.parse(upload.body);
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(record)).toEqual([
      'requestId',
      'schoolId',
      'errorMessage',
      'errorType',
      'errorStackTrace',
      'requestURL',
      'requestMethod',
      'requestHeaders',
      'requestBody',
      'responseBody',
      'statusCode',
      'dateCreated',
    ]);
    expect(record).toMatchObject({ requestId: 0, schoolId: '', errorType: 'badResponse', statusCode: 500, dateCreated: 0, requestMethod: 'POST' });
    expect(record.responseBody).toContain('msg: Lỗi máy chủ');
    expect(crash.errors).toHaveLength(1);
    expect(crash.errors[0].exception).toBe('API Error');
    expect(crash.errors[0].information[4]).toBe('-------------------------Response:---------------------');
    // All three sinks are joined into one text, so a secret that slips into any of them fails the
    // loop below. Finding MASK as well shows that values were replaced and not merely left out.
    const everything = [...logs, upload.body, JSON.stringify(crash.errors)].join('\n');
    for (const secret of ['bí-mật', 'mk-moi-7q', TOKEN, AppConfigs.trustedHeader, '"abc"']) expect(everything).not.toContain(secret);
    expect(everything).toContain(MASK);
  });

  test('the log, the crash record and the upload mask an unreadable body, the answer, user names and phone numbers', async () => {
    // Personal data is spread over the path, the query, the body, a sentence in the answer and
    // nested answer fields, since each may be masked in its own way.
    server.answer('POST', '/api/user/0987654321', {
      status: 500,
      body: '{"msg":"Số 0912345678 đã có","token":"tok-secret","data":{"su_cellphone":"0911222333","UserName":"0944555666"}}',
    });
    // Type occurs twice in this body. The server must still receive it unchanged, while its user
    // name and password must not appear in any record.
    const body = '{"UserName":"0987654321","PassWord":"hunter2","Type":3,"Type":4}';
    await clients()
      .mainClient.post('/api/user/0987654321', body, { params: { phone: '0977888999' } })
      .catch(() => undefined);
    const upload = (await server.receivedAt(UPLOAD))[0].body;
    expect(server.received.find((r) => r.path === '/api/user/0987654321')?.body).toBe(body);
    // The crash keys are included because they hold the request URL, which here has a phone number
    // in both path and query.
    const everything = [...logs, upload, JSON.stringify(crash.errors), ...crash.keys.values()].join('\n');
    for (const secret of ['hunter2', '0987654321', '0912345678', 'tok-secret', '0911222333', '0944555666', '0977888999']) {
      expect(everything).not.toContain(secret);
    }
    // Just the digits inside the sentence are replaced; the words around them stay readable.
    expect(JSON.parse(upload).responseBody).toContain('msg: Số ****** đã có');
  });

  test('the same failure on the file client is recorded but not uploaded', async () => {
    server.answer('POST', '/probe', { status: 500, body: '{"msg":"x"}' });
    // Set up before the request, so that the call to recordError cannot be missed.
    const recorded = calledTimes(crash, 'recordError');
    await clients().fileClient.post('/probe', '{"a":1}').catch(() => undefined);
    await recorded;
    // fileClient has the auth chain, whose logger is built without the upload hook.
    expect(uploadsStarted).toBe(0);
    expect(crash.errors).toHaveLength(1);
  });

  test('a failed error-log upload is neither logged, recorded nor uploaded again', async () => {
    // Makes the upload itself fail. If that failure went through the same handling, it would start
    // another upload, and so on without end.
    server.answer('POST', UPLOAD, { status: 500, body: '{"msg":"x"}' });
    server.answer('POST', '/probe', { status: 400, body: '{}' });
    const uploaded = calledTimes(ApiService.instance.errorLog, 'onSave');
    await clients().mainClient.post('/probe', '{"a":1}').catch(() => undefined);
    // the upload's own failure has come back, and gone nowhere
    await (await uploaded);
    // One each of upload, log line and crash record, all belonging to the /probe failure.
    expect(uploadsStarted).toBe(1);
    expect(logs.filter((l) => l.includes('"onError"'))).toHaveLength(1);
    expect(crash.errors).toHaveLength(1);
  });

  test('a time-out sets the crash keys, records nothing and uploads a receive time-out', async () => {
    // The answer takes 1000 ms against a time-out of 300 ms, so the client gives up first.
    server.answer('POST', '/probe', { delayMs: 1000, body: '{}' });
    const error = await clients()
      .mainClient.post('/probe', '{"a":1}')
      .catch((e: unknown) => e);
    expect(BaseApi.handleError(error).message).toBe('Có lỗi khi nhận dữ liệu từ máy chủ');
    // the crash record, had there been one, is written before the upload reaches the server
    const [upload] = await server.receivedAt(UPLOAD);
    expect(crash.keys.get('URL')).toBe(`${server.url}/probe`);
    expect(crash.keys.has('Time')).toBe(true);
    expect(crash.errors).toHaveLength(0);
    const record = JSON.parse(upload.body);
    // No answer arrived, so the status is 0 and the response body is a real null.
    expect(record).toMatchObject({ errorType: 'receiveTimeout', statusCode: 0, responseBody: null });
  });

  test('a GET that fails uploads "null" as its request body', async () => {
    server.answer('GET', '/probe', { status: 404, body: '<html>Không thấy</html>', contentType: 'text/html' });
    const error = await clients()
      .mainClient.get('/probe')
      .catch((e: unknown) => e);
    // The answer is not JSON, and its whole text serves as the message.
    expect(BaseApi.handleError(error).message).toBe('<html>Không thấy</html>');
    const [upload] = await server.receivedAt(UPLOAD);
    // The four-letter text 'null', not a JSON null as the response body of a time-out has.
    expect(JSON.parse(upload.body).requestBody).toBe('null');
    // This 404 is uploaded but leaves no crash record, unlike the 500 and 400 answers above.
    expect(crash.errors).toHaveLength(0);
  });

  test('two 401 answers give one expired state', async () => {
    server.answer('GET', '/probe', { status: 401, body: '{"msg":"hết hạn"}' });
    const states: unknown[] = [];
    const { authCubit } = await freshSession();
    authCubit.onUpdateToken(TOKEN);
    // Listening starts after the token update, so the one state counted below is the expiry and
    // not the sign-in.
    authCubit.listen((s) => states.push(s));
    // Both requests leave under the same token. Each has its own catch, so Promise.all gathers two
    // errors instead of stopping at the first.
    const errors = await Promise.all([1, 2].map(() => clients().appGlobalClient.get('/probe').catch((e: unknown) => e)));
    // The server's msg is not shown for a 401; the message is empty.
    expect(errors.map((e) => BaseApi.handleError(e).message)).toEqual(['', '']);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(AuthTokenExpired);
  });
});

test('answers keep integers and reals apart', async () => {
  server.answer('GET', '/probe', { body: '{"i":5,"r":5.0}' });
  const res = await clients().appGlobalClient.get('/probe');
  // JSON.parse would turn 5.0 into 5. The decoder keeps the number's source text, so '5.0' can
  // still be told from '5'.
  expect((res.data as { i: { value: string }; r: { value: string } }).r.value).toBe('5.0');
});

test('with no log sink active, answers and requests are not masked for a log nobody reads', async () => {
  // Ends the capture begun in beforeEach, which leaves no active sink.
  restoreLog();
  // the release build's sink prints nothing, as the default one under tests does
  const masked = jest.spyOn(mask, 'maskAnswer');
  // The spies call through to the real functions, so masking still works in the second half of the
  // test.
  const bodies = jest.spyOn(mask, 'maskBody');
  server.answer('POST', '/probe', { body: '{"comment":"x"}' });
  await clients().appGlobalClient.post('/probe', '{"a":1}');
  expect([masked, bodies].map((s) => s.mock.calls.length)).toEqual([0, 0]);

  // Assigned to the shared variable so that afterEach undoes this capture as well.
  restoreLog = Log.capture((l) => logs.push(l));
  // The same client and request, now with a sink: whether to mask is decided for each request, not
  // when the client is built.
  await clients().appGlobalClient.post('/probe', '{"a":1}');
  expect(masked).toHaveBeenCalled();
  expect(logs.some((l) => l.includes('"from": "onResponse"'))).toBe(true);
});
