/**
 * Table-driven tests of the first-generation endpoint classes against the
 * stand-in back end: each row is one repository operation, called through
 * `ApiService` on the client it is registered on. For every row it checks
 * the request (method, path, the database header's exact spelling and value,
 * the body text byte for byte), a good answer read from the fixtures, and the
 * failure value for a status error, a 401, a value of the wrong kind and a
 * body that is not JSON.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { type JournalEntry, type StandIn, startStandIn } from '@dev-backend/server';
import { tokenForPhone } from '@dev-backend/routes/auth';
import type { HostName } from '@dev-backend/hosts';
import { ApiError } from '@/models/ApiError';
import { ApiService } from '@/services/api/ApiService';
import type { ClientName } from '@/services/api/Clients';
import { LoggerInterceptor } from '@/services/api/interceptors/LoggerInterceptor';
import { AuthTokenExpired } from '@/shared/auth/AuthState';
import type { AuthCubit } from '@/shared/auth/AuthCubit';
import { freshSession } from '@/testing/session';
import { Log } from '@/ultils/Log';

// the first-generation parent of the fixtures: the stand-in reads its own data for this token only,
// and requests for a child reach only that parent's children
const TOKEN = tokenForPhone('0912345678');
const ERROR_LOG_PATH = '/api/App/ErrorLog/Save';

/**
 * The failure value: made from the `ApiError`, or a plain value. A plain
 * value usually means no error value was made, so a 401 leaves the session
 * alone; `expiresSession` marks a plain value reduced from an operation that
 * did make one.
 */
export type Failure<T> = { withError: (error: ApiError) => T } | { plain: T; expiresSession?: boolean };

export interface EndpointCase<T = unknown> {
  name: string;
  call: (api: ApiService) => Promise<T>;
  host: HostName;
  method: 'GET' | 'POST';
  path: string;
  /** Every header the operation sets itself, with its exact spelling; no other "db" header may go out. */
  headers: Record<string, string>;
  /** The body text exactly, or a check of it; GET requests send none. */
  body?: string | ((text: string) => void);
  /** Checks the result of the fixture answer. */
  good: (result: T) => void;
  /** A 200 answer with a value of the wrong kind in it. */
  wrongKind: string;
  failure: Failure<T>;
  /** The session of the call, where the route serves only the parent it names: a token the stand-in signed. */
  token?: string;
}

const CLIENT_OF: Partial<Record<HostName, ClientName>> = { main: 'mainClient', api: 'v1ApiClient', paymentPort: 'paymentPortClient' };

/** Lets a row keep its own result type inside a table of rows. */
export const row = <T>(c: EndpointCase<T>): EndpointCase => c as unknown as EndpointCase;

type Fault = { name: string; status?: number; body: string; contentType?: string; message: string; expires: boolean };

const FAULTS: Fault[] = [
  { name: 'a status error', status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', message: 'Lỗi máy chủ', expires: false },
  { name: 'a 401', status: 401, body: '{"success":false,"msg":"Hết phiên"}', message: '', expires: true },
  { name: 'a value of the wrong kind', body: '', message: 'Lỗi kiểu dữ liệu', expires: false },
  { name: 'a body that is not JSON', body: '<html><body>Bad gateway</body></html>', contentType: 'text/html', message: 'Lỗi kiểu dữ liệu', expires: false },
];

/** Runs the table of one endpoint class; answers access to the stand-in for further tests. */
export function endpointTable(cases: EndpointCase[]): { standIn: () => StandIn } {
  let standIn: StandIn;
  let authCubit: AuthCubit;
  let sent: InternalAxiosRequestConfig[];
  let restoreLog: () => void;

  beforeAll(async () => {
    standIn = await startStandIn({ portBase: 0 });
  });

  afterAll(async () => {
    // the detached error-log uploads land before the servers go
    await LoggerInterceptor.hooksSettledForTests();
    await standIn.close();
  });

  beforeEach(async () => {
    standIn.reset();
    restoreLog = Log.capture(() => undefined);
    ({ authCubit } = await freshSession());
    authCubit.onUpdateToken(TOKEN);
    ApiService.resetForTests(
      { mainEndpoint: standIn.urls.main, apiEndpoint: standIn.urls.api, paymentPortEndpoint: standIn.urls.paymentPort },
      3000,
    );
    sent = [];
    const clients = ApiService.clientsForTests();
    for (const name of Object.values(CLIENT_OF)) {
      // registered last, so it runs first and sees only what the endpoint class set
      clients[name].interceptors.request.use((c) => {
        sent.push(c);
        return c;
      });
    }
  });

  afterEach(async () => {
    // a test's error-log uploads land in its own journal, not the next test's
    await LoggerInterceptor.hooksSettledForTests();
    restoreLog();
  });

  const requestsOf = (c: EndpointCase): JournalEntry[] => standIn.journal.filter((e) => e.path !== ERROR_LOG_PATH && e.host === c.host);

  test.each(cases.map((c) => [c.name, c] as const))('%s: request and a good answer', async (_n, c) => {
    if (c.token !== undefined) authCubit.onUpdateToken(c.token);
    const result = await c.call(ApiService.instance);
    const requests = requestsOf(c);
    expect(requests).toHaveLength(1);
    const [r] = requests;
    expect(r.method).toBe(c.method);
    expect(r.path).toBe(c.path);
    for (const [name, value] of Object.entries(c.headers)) expect(r.headers[name.toLowerCase()]).toBe(value);

    const config = sent.find((s) => s.url === c.path);
    expect(config).toBeDefined();
    const names = Object.keys(config!.headers.toJSON());
    const dbNames = names.filter((n) => n.toLowerCase() === 'db');
    expect(dbNames).toEqual(Object.keys(c.headers).filter((n) => n.toLowerCase() === 'db'));
    for (const name of Object.keys(c.headers)) expect(names).toContain(name);

    if (c.method === 'GET') expect(r.bodyText).toBe('');
    else if (typeof c.body === 'function') c.body(r.bodyText);
    else expect(r.bodyText).toBe(c.body);

    expect((result as { error?: ApiError } | undefined)?.error).toBeUndefined();
    c.good(result);
  });

  const failing = cases.flatMap((c) => FAULTS.map((f) => [c.name, f.name, c, f] as const));
  test.each(failing)('%s: %s gives its failure value', async (_n, _f, c, f) => {
    standIn.fault(c.host, c.method, c.path, {
      ...(f.status !== undefined ? { status: f.status } : {}),
      body: f.body === '' ? c.wrongKind : f.body,
      ...(f.contentType !== undefined ? { contentType: f.contentType } : {}),
    });
    const result = await c.call(ApiService.instance);
    if ('plain' in c.failure) {
      expect(result).toEqual(c.failure.plain);
      if (f.expires && c.failure.expiresSession) expect(authCubit.state).toBeInstanceOf(AuthTokenExpired);
      else expect(authCubit.state).not.toBeInstanceOf(AuthTokenExpired);
    } else {
      expect(result).toEqual(c.failure.withError(new ApiError(f.message, false, f.status)));
      if (f.expires) expect(authCubit.state).toBeInstanceOf(AuthTokenExpired);
      else expect(authCubit.state).not.toBeInstanceOf(AuthTokenExpired);
    }
  });

  return { standIn: () => standIn };
}
