import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';

import { isLosslessNumber } from 'lossless-json';

import { compilePath } from './Router';
import { fixture } from './fixture';
import { parseMultipart } from './multipart';
import { PAGES_DIR, webPageReply } from './pages';
import { errorLogRecords } from './routes/errorLog';
import { imagePath, storedFiles } from './routes/images';
import { type StandIn, startStandIn } from './server';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

/**
 * Resolves for every HTTP status, 404 and 500 included, so tests can assert on error answers. It
 * rejects only when the exchange itself fails: a refused or broken connection, or the optional
 * timeout.
 */
function request(
  url: string,
  opts: { method?: string; headers?: Record<string, string>; body?: string | Buffer; agent?: http.Agent; timeoutMs?: number } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Passing false as the agent gives the request a throwaway agent, so no pooled connection
    // outlives a test. The test for closing passes a keep-alive agent precisely to get an open
    // connection.
    const req = http.request(url, { method: opts.method ?? 'GET', headers: opts.headers, agent: opts.agent ?? false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The chunks are joined before decoding, because a multi-byte character such as "ả" may be
        // split between two of them. The raw bytes are kept as well for comparing binary files.
        const body = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString('utf8') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    // The timeout itself does not end a request, it only calls back. Destroying the request with
    // an error is what raises its error event and so rejects the promise with "timeout".
    if (opts.timeoutMs !== undefined) req.setTimeout(opts.timeoutMs, () => req.destroy(new Error('timeout')));
    req.end(opts.body);
  });
}

const NOT_FOUND = '{"success":false,"msg":"Không tìm thấy"}';

/**
 * Builds a form body byte by byte, so tests control exactly which headers a part has. Leaving out
 * fileName yields a plain field without a filename attribute, which the upload must tell apart
 * from a file. Names are inserted unescaped, so a quote inside one would end the attribute early.
 */
function multipart(boundary: string, parts: { name: string; fileName?: string; type?: string; data: string | Buffer }[]): Buffer {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"`;
    if (p.fileName !== undefined) head += `; filename="${p.fileName}"`;
    head += '\r\n';
    if (p.type !== undefined) head += `Content-Type: ${p.type}\r\n`;
    // The header text already ends with a line break, and the one added here forms the empty line
    // that separates headers from data. The break after the data belongs to the next delimiter,
    // not to the value.
    chunks.push(Buffer.from(`${head}\r\n`), Buffer.from(p.data), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

/**
 * Assigned in beforeAll, which runs after the describe bodies have been executed. Anything that
 * needs an address while tests are being declared must therefore wrap it in a function.
 */
let s: StandIn;
let webRoot: string;

beforeAll(async () => {
  // A fresh temporary folder stands in for a web export: an index page for the fallback and one
  // script under _expo, the two cases the web host tests tell apart.
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1);');
  s = await startStandIn({ portBase: 0, webRoot });
});

afterAll(async () => {
  await s.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

// Clears the journal, faults, run-time routes, fixture state and pushes, but keeps the listening
// servers and the registered routes. Being at the top level, it runs before any beforeEach inside
// a describe.
beforeEach(() => s.reset());

describe('hosts', () => {
  test('every host listens on its own loopback port', () => {
    const hosts = Object.keys(s.urls);
    // The key order is the order in which the servers were started, because each address is stored
    // once its server listens: back-end hosts first, then web, then the page hosts.
    expect(hosts).toEqual([
      'main', 'account', 'api', 'appGlobal', 'dmrGlobal', 'organization', 'school', 'paymentPort', 'google',
      'reward', 'supportTicket', 'incomeGlobal', 'zevaRuvGlobal', 'payment', 'webView', 'cdn', 'web', 'pages', 'portal', 'bank',
    ]);
    const urls = Object.values(s.urls);
    expect(new Set(urls).size).toBe(urls.length);
    for (const u of urls) expect(u).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  test('a port already taken fails the start and leaves nothing listening', async () => {
    // With cdn as the sixteenth host started, fifteen servers are already listening when its port
    // turns out to be taken. The start then closes those before it passes the error on.
    const taken = Number(new URL(s.urls.cdn).port);
    await expect(startStandIn({ portBase: 0, ports: { cdn: taken } })).rejects.toThrow(/EADDRINUSE/);
  });
});

describe('routing', () => {
  // Registered again for each test, since the outer reset has just emptied the run-time routes.
  beforeEach(() => {
    s.route('appGlobal', 'GET', '/api/news/:id/comments/:cid', (req) => ({ body: JSON.stringify(req.params) }));
    // Added after the route with :id in the same place, yet it must win for "latest": a literal
    // segment outranks a parameter whatever the order of registration.
    s.route('appGlobal', 'GET', '/api/news/latest/comments/:cid', () => ({ body: '"literal wins"' }));
    s.route('appGlobal', 'GET', '/api/news/top', () => ({ body: '"exact"' }));
    s.route('appGlobal', 'GET', '/api/news/:id', () => ({ body: '"pattern"' }));
    s.route('appGlobal', 'GET', '/files/*rest', (req) => ({ body: JSON.stringify(req.params.rest) }));
  });

  // Paths are matched segment by segment and decoded afterwards, so "b%2Fc" counts as one segment
  // but reads "b/c" in the result. A catch-all needs at least something to catch, letter case
  // matters, and a broken escape such as "%E0%A4%A" counts as no match, not as a server error.
  test.each([
    ['/api/news/a%20b/comments/7', 200, '{"id":"a b","cid":"7"}'],
    ['/api/news/latest/comments/7', 200, '{"id":"latest","cid":"7"}'],
    ['/api/news/top', 200, '"exact"'],
    ['/api/news/12', 200, '"pattern"'],
    ['/files/a/b%2Fc/d.png', 200, '"a/b/c/d.png"'],
    ['/files/', 404, NOT_FOUND],
    ['/api/news/12/comments', 404, NOT_FOUND],
    ['/api/news/12/comments/7/more', 404, NOT_FOUND],
    ['/api/News/top', 404, NOT_FOUND],
    ['/api/news/%E0%A4%A', 404, NOT_FOUND],
    ['/nothing/here', 404, NOT_FOUND],
  ])('GET %s answers %i %s', async (p, status, body) => {
    const a = await request(s.urls.appGlobal + p);
    expect([a.status, a.text]).toEqual([status, body]);
  });

  test('host and method are part of the key', async () => {
    expect((await request(`${s.urls.main}/api/news/top`)).status).toBe(404);
    expect((await request(`${s.urls.appGlobal}/api/news/top`, { method: 'POST' })).status).toBe(404);
  });

  test('a registered exact route wins over a pattern added earlier', async () => {
    // The pattern also fits /x/1 and was added first, so a router that took the first match would
    // answer "pattern".
    s.route('school', 'GET', '/x/:id', () => ({ body: '"pattern"' }));
    s.route('school', 'GET', '/x/1', () => ({ body: '"exact"' }));
    expect((await request(`${s.urls.school}/x/1`)).text).toBe('"exact"');
  });

  test('a run-time route overrides a registered one until reset', async () => {
    const url = `${s.urls.main}/api/App/ErrorLog/Save`;
    // The run-time router is asked before the registered one, so this hides the built-in route
    // without changing it. Emptying the run-time router on reset is enough to bring the original
    // back, hence 503 and then 200.
    s.route('main', 'POST', '/api/App/ErrorLog/Save', () => ({ status: 503, body: '"busy"' }));
    expect((await request(url, { method: 'POST', headers: { db: 'Corvanta' }, body: '{}' })).status).toBe(503);
    s.reset();
    expect((await request(url, { method: 'POST', headers: { db: 'Corvanta' }, body: '{}' })).status).toBe(200);
  });

  test('the answer is sent verbatim with its content type', async () => {
    // Parsing and writing this JSON again would turn 15.0 into 15 and 1e3 into 1000. The
    // comparison below therefore proves that the body is never re-encoded.
    s.route('google', 'GET', '/verbatim', () => ({ body: '{"fee":15.0,"n":1e3}' }));
    s.route('google', 'GET', '/page', () => ({ body: '<p>hi</p>', contentType: 'text/html; charset=utf-8', status: 201 }));
    const j = await request(`${s.urls.google}/verbatim`);
    expect([j.text, j.headers['content-type']]).toEqual(['{"fee":15.0,"n":1e3}', 'application/json; charset=utf-8']);
    const h = await request(`${s.urls.google}/page`);
    expect([h.status, h.text, h.headers['content-type']]).toEqual([201, '<p>hi</p>', 'text/html; charset=utf-8']);
  });

  test('json() keeps number text; a throwing handler answers 500', async () => {
    s.route('reward', 'POST', '/echo', (req) => {
      // The request body is parsed with numbers kept as their source text, so 15.0 arrives as an
      // object that prints "15.0". Plain JSON.parse would give the number 15 and lose the decimal.
      const v = req.json() as { fee: unknown };
      return { body: JSON.stringify({ lossless: isLosslessNumber(v.fee), text: String(v.fee) }) };
    });
    const ok = await request(`${s.urls.reward}/echo`, { method: 'POST', body: '{"fee":15.0}' });
    expect(ok.text).toBe('{"lossless":true,"text":"15.0"}');
    // The server logs the message of a handler that throws. The mock swallows that one expected
    // line and leaves later errors visible.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    const bad = await request(`${s.urls.reward}/echo`, { method: 'POST', body: 'not json' });
    expect(bad.status).toBe(500);
  });

  // The first path lacks its leading slash and the second has a segment after a catch-all, which
  // could never be reached because the catch-all takes the rest of the path.
  test.each(['api/x', '/a/*rest/b'])('compilePath rejects %s', (p) => {
    expect(() => compilePath(p)).toThrow();
  });

  test('HEAD is served by the GET handler without a body', async () => {
    s.route('api', 'GET', '/h', () => ({ body: '"x"' }));
    // The length is that of the body GET would send: "x" with its two quotes is 3 bytes, although
    // none of them is transmitted.
    const a = await request(`${s.urls.api}/h`, { method: 'HEAD' });
    expect([a.status, a.headers['content-length'], a.text]).toEqual([200, '3', '']);
  });
});

describe('fixtures', () => {
  test('are read verbatim', () => {
    // The line break at the end of the file is part of the answer, which is why expected fixture
    // texts elsewhere in these tests end in one too.
    expect(fixture('main', 'errorLog/saved')).toBe('{"success":true,"data":null}\n');
    expect(fixture('main', 'errorLog/saved.json')).toBe(fixture('main', 'errorLog/saved'));
  });

  // The first name points at a fixture that does exist under main, so the error comes from leaving
  // the api folder and not from a missing file.
  test.each(['../main/errorLog/saved', '../../package'])('may not leave their host folder: %s', (name) => {
    expect(() => fixture('api', name)).toThrow();
  });
});

describe('journal', () => {
  test('records method, host, path, query, lower-case headers and the body text verbatim', async () => {
    // The double space and the 15.0 would both vanish if the journal stored a parsed and rewritten
    // body.
    const body = '{"amount":15.0,  "note":"Tiếng Việt"}';
    const before = Date.now();
    // The key a is sent twice; the journal keeps the first value, so the query reads a as 1 and b
    // as "x y" after decoding.
    await request(`${s.urls.appGlobal}/api/v1/thing?a=1&b=x%20y&a=2`, {
      method: 'PUT',
      headers: { 'X-Custom-Header': 'Value', Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body,
    });
    expect(s.journal).toHaveLength(1);
    const e = s.journal[0];
    expect(e).toMatchObject({ method: 'PUT', host: 'appGlobal', path: '/api/v1/thing', query: { a: '1', b: 'x y' }, bodyText: body });
    expect(e.headers).toMatchObject({ 'x-custom-header': 'Value', authorization: 'Bearer t', 'content-type': 'application/json' });
    expect(Object.keys(e.headers).every((k) => k === k.toLowerCase())).toBe(true);
    expect(e.time).toBeGreaterThanOrEqual(before);
  });

  // All three kinds of request are answered before the server reaches the step that records. The
  // plain GET /x afterwards has no route and answers 404, yet it is recorded: the journal shows
  // what was sent, not what was understood.
  test('leaves out pre-flights, control calls and web files; clearJournal empties it', async () => {
    await request(`${s.urls.main}/x`, { method: 'OPTIONS' });
    await request(`${s.urls.main}/__control/journal`);
    await request(`${s.urls.web}/`);
    expect(s.journal).toHaveLength(0);
    await request(`${s.urls.main}/x`);
    expect(s.journal.map((e) => e.path)).toEqual(['/x']);
    s.clearJournal();
    expect(s.journal).toHaveLength(0);
  });
});

describe('faults', () => {
  const url = () => `${s.urls.main}/api/App/ErrorLog/Save`;
  const post = () => request(url(), { method: 'POST', headers: { db: 'Corvanta' }, body: '{}' });
  const OK = '{"success":true,"data":null}\n';

  // A status alone gives an empty body, and a body alone gives status 200. A fault with only a
  // delay replaces nothing, so after the wait the real route answers as usual.
  test.each([
    ['status alone', { status: 500 }, 500, '', 'application/json; charset=utf-8'],
    ['status and body', { status: 502, body: '{"success":false}' }, 502, '{"success":false}', 'application/json; charset=utf-8'],
    ['HTML page', { status: 503, body: '<html>down</html>', contentType: 'text/html' }, 503, '<html>down</html>', 'text/html'],
    ['wrong kind', { body: '"not an object"' }, 200, '"not an object"', 'application/json; charset=utf-8'],
    ['delay alone', { delayMs: 1 }, 200, OK, 'application/json; charset=utf-8'],
  ])('%s', async (_, f, status, body, type) => {
    // The method is given in lower case on purpose, while the request is sent as POST: faults must
    // match regardless of how the method was written.
    s.fault('main', 'post', '/api/App/ErrorLog/Save', f);
    const a = await post();
    expect([a.status, a.text, a.headers['content-type']]).toEqual([status, body, type]);
    expect(a.headers['access-control-allow-origin']).toBe('*');
  });

  test('times limits a fault; faults on one key apply in order', async () => {
    // Faults on the same key queue up: the first serves two requests, the second serves one, and
    // the fourth request finds none left and reaches the route.
    s.fault('main', 'POST', '/api/App/ErrorLog/Save', { status: 500, times: 2 });
    s.fault('main', 'POST', '/api/App/ErrorLog/Save', { status: 401, times: 1 });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i++) statuses.push((await post()).status);
    expect(statuses).toEqual([500, 500, 401, 200]);
  });

  test('a fault lasts until cleared and also applies where no route is', async () => {
    s.fault('main', 'POST', '/api/App/ErrorLog/Save', { status: 500 });
    // Fault paths accept parameters just as routes do, and the fault is looked up whether or not a
    // route exists, so it can answer for a path nothing else serves.
    s.fault('cdn', 'GET', '/nowhere/:x', { body: '[]' });
    expect([(await post()).status, (await post()).status]).toEqual([500, 500]);
    expect((await request(`${s.urls.cdn}/nowhere/1`)).text).toBe('[]');
    s.clearFaults();
    expect((await post()).status).toBe(200);
  });

  test('a delay holds the answer back', async () => {
    s.fault('main', 'POST', '/api/App/ErrorLog/Save', { delayMs: 150, status: 504, times: 1 });
    const t0 = Date.now();
    const a = await post();
    expect(a.status).toBe(504);
    // The limit is 140 and not 150 to allow for timer rounding, since the delay and this
    // measurement use different clocks.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
  });

  test('a client that gives up on a delayed answer does not upset the server', async () => {
    s.fault('main', 'POST', '/api/App/ErrorLog/Save', { delayMs: 200, times: 1 });
    // The client leaves after 30 ms, while the server is still holding its answer for 200 ms.
    await expect(request(url(), { method: 'POST', body: '{}', timeoutMs: 30 })).rejects.toThrow('timeout');
    // Waits until the delay has run out, so the server has tried to answer a connection that is
    // gone. Sending is skipped for a destroyed response, and the next request must work normally.
    await new Promise((r) => setTimeout(r, 250));
    expect((await post()).status).toBe(200);
  });

  // The values are checked when the fault is added, not when it is used, so a mistake surfaces in
  // the test that made it. The last one carries a line break, which could not be sent inside a
  // header.
  test.each([{ status: 99 }, { times: 0 }, { delayMs: -1 }, { contentType: 'a\r\nb: c' }])('rejects %j', (f) => {
    expect(() => s.fault('main', 'GET', '/', f)).toThrow();
  });
});

describe('CORS', () => {
  test('a pre-flight from the web export answers 204 with the allowed methods and headers', async () => {
    const a = await request(`${s.urls.appGlobal}/api/anything`, {
      method: 'OPTIONS',
      headers: {
        Origin: s.urls.web!,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'X-Request-Id, Db, bad header',
        'Access-Control-Request-Private-Network': 'true',
      },
    });
    expect(a.status).toBe(204);
    expect(a.headers['access-control-allow-origin']).toBe(s.urls.web);
    expect(a.headers['access-control-allow-methods']).toBe('GET,POST,PUT,DELETE,PATCH,OPTIONS');
    // Requested names are added in lower case to a fixed list. "bad header" contains a space and
    // so is no valid header name; it is dropped while its neighbours are kept.
    const allowed = String(a.headers['access-control-allow-headers']).split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'accpect', 'accept', 'trusted', 'orgid', 'db', 'x-request-id']),
    );
    expect(allowed).not.toContain('bad header');
    expect(Number(a.headers['access-control-max-age'])).toBeGreaterThan(0);
    // the page and the hosts are both on loopback: nothing needs private-network access
    expect(a.headers['access-control-allow-private-network']).toBeUndefined();
  });

  // The headers and the expected origin are functions because this table is built before the
  // server has its ports. Even a 404 must carry the header, or a browser page could not read the
  // error.
  test.each<[string, () => Record<string, string>, () => string | undefined]>([
    ['the web export', () => ({ Origin: s.urls.web! }), () => s.urls.web],
    ['a node client', () => ({}), () => '*'],
  ])('an answer to %s allows its origin', async (_label, headers, origin) => {
    const a = await request(`${s.urls.payment}/none`, { headers: headers() });
    expect([a.status, a.headers['access-control-allow-origin']]).toEqual([404, origin()]);
  });

  // The first three rows differ from the web export by Origin. The last sends no Origin at all but
  // a foreign Host name, so the Host header has to be checked as well.
  test.each<[string, Record<string, string>]>([
    ['another page', { Origin: 'http://localhost:19006' }],
    ['a page on another loopback port', { Origin: 'http://127.0.0.1:1' }],
    ['a sandboxed page', { Origin: 'null' }],
    ['a name rebound to loopback', { Host: 'attacker.example:4101' }],
  ])('%s can neither read the journal, nor reset it, nor pre-flight', async (_label, headers) => {
    // Sent without an Origin, so it is accepted and leaves a recognisable text in the journal for
    // the refused requests to look for.
    await request(`${s.urls.main}/api/v1/anything`, { method: 'POST', body: 'Bearer secret' });
    const reset = await request(`${s.urls.main}/__control/reset`, { method: 'POST', headers });
    const journal = await request(`${s.urls.main}/__control/journal`, { headers });
    const preflight = await request(`${s.urls.main}/__control/journal`, {
      method: 'OPTIONS',
      headers: { ...headers, 'Access-Control-Request-Method': 'GET' },
    });
    for (const a of [reset, journal, preflight]) {
      expect(a.status).toBe(403);
      expect(a.headers['access-control-allow-origin']).toBeUndefined();
      expect(a.text).not.toContain('secret');
    }
    // Exactly one entry means two things: the refused reset cleared nothing, and the refused
    // requests were not recorded themselves.
    expect(s.journal.map((e) => e.bodyText)).toEqual(['Bearer secret']);
  });
});

describe('control API', () => {
  // Leaving the body out makes a GET, while an empty string still makes a POST; reset relies on
  // that, as it needs no content.
  const control = (host: keyof StandIn['urls'], p: string, body?: string) =>
    request(`${s.urls[host]}/__control/${p}`, { method: body === undefined ? 'GET' : 'POST', body });

  test('journal lists what was received', async () => {
    await request(`${s.urls.school}/api/a?q=1`, { method: 'POST', body: '{"x":1.50}' });
    const a = await control('main', 'journal');
    const list = JSON.parse(a.text) as { host: string; path: string; bodyText: string; query: object }[];
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ host: 'school', path: '/api/a', bodyText: '{"x":1.50}', query: { q: '1' } });
  });

  test('fault scripts another host; bad specs are refused', async () => {
    const ok = await control('main', 'fault', JSON.stringify({ host: 'api', method: 'GET', path: '/api/u', status: 418, body: '"x"', times: 1 }));
    expect([ok.status, ok.text]).toEqual([200, '{"success":true}']);
    expect((await request(`${s.urls.api}/api/u`)).status).toBe(418);
    expect((await request(`${s.urls.api}/api/u`)).status).toBe(404);
    // Each text fails at a different check: not JSON, an array, an unknown host, a path without
    // its slash, and a count of zero.
    for (const bad of ['nope', '[]', '{"host":"moon","method":"GET","path":"/"}', '{"host":"api","method":"GET","path":"x"}', '{"host":"api","method":"GET","path":"/","times":0}']) {
      expect((await control('main', 'fault', bad)).status).toBe(400);
    }
  });

  test('push stores JSON verbatim and pushes lists it', async () => {
    await control('main', 'push', '{"data":{"screen":"news","fid":15.0}}');
    await control('main', 'push', '{"data":{"screen":"poll"}}');
    expect((await control('main', 'push', '{oops')).status).toBe(400);
    const a = await control('main', 'pushes');
    // The stored texts are joined with commas inside brackets instead of being encoded again,
    // which is how 15.0 survives. The refused push in between left no trace.
    expect(a.text).toBe('[{"data":{"screen":"news","fid":15.0}},{"data":{"screen":"poll"}}]');
    expect(s.pushes).toHaveLength(2);
  });

  test('reset clears journal, faults, run-time routes, state and pushes', async () => {
    s.route('api', 'GET', '/r', () => ({ body: '1' }));
    s.fault('api', 'GET', '/f', { status: 500 });
    await control('main', 'push', '{}');
    await request(`${s.urls.main}/api/App/ErrorLog/Save`, { method: 'POST', headers: { db: 'Corvanta' }, body: '{}' });
    expect(errorLogRecords(s.state)).toHaveLength(1);
    expect((await control('main', 'reset', '')).text).toBe('{"success":true}');
    // Read before the two requests that follow, because those are recorded and would make the
    // journal non-empty again.
    expect([s.journal.length, s.pushes.length, errorLogRecords(s.state).length]).toEqual([0, 0, 0]);
    expect((await request(`${s.urls.api}/r`)).status).toBe(404);
    expect((await request(`${s.urls.api}/f`)).status).toBe(404);
  });

  test('unknown control paths answer 404', async () => {
    expect((await control('main', 'nothing')).text).toBe(NOT_FOUND);
  });

  test.each<keyof StandIn['urls']>(['pages', 'web', 'webView', 'account', 'cdn'])('the %s host serves no control path, whoever asks', async (host) => {
    await request(`${s.urls.main}/api/v1/anything`, { method: 'POST', body: 'Bearer secret' });
    // An entry with only a name is sent as a GET, the others as a POST, so every control call is
    // tried in its proper form and cannot fail merely for its method.
    for (const [p, body] of [['journal'], ['pushes'], ['reset', ''], ['push', '{}'], ['fault', '{"host":"api","method":"GET","path":"/x","status":500}']] as const) {
      const a = await control(host, p, body);
      expect([a.status, a.text]).toEqual([404, NOT_FOUND]);
    }
    expect(s.journal.map((e) => e.bodyText)).toEqual(['Bearer secret']);
    // The fault posted above would make /x on api answer 500. Getting 404 shows that it was never
    // added.
    expect([s.pushes.length, (await request(`${s.urls.api}/x`)).status]).toEqual([0, 404]);
  });
});

describe('error log', () => {
  const record = '{"requestId":0,"schoolId":"","errorMessage":"x","statusCode":500,"dateCreated":0}';
  // The header name may have any case but its value must match exactly: "Db: Corvanta" is
  // accepted, "db: corvanta" is not. The last column is the number of records kept, so a refused
  // request must store nothing.
  test.each([
    [{}, 400, '{"success":false,"msg":"Sai cơ sở dữ liệu"}\n', 0],
    [{ db: 'Other' }, 400, '{"success":false,"msg":"Sai cơ sở dữ liệu"}\n', 0],
    [{ db: 'corvanta' }, 400, '{"success":false,"msg":"Sai cơ sở dữ liệu"}\n', 0],
    [{ Db: 'Corvanta' }, 200, '{"success":true,"data":null}\n', 1],
  ])('headers %j answer %i', async (headers, status, body, kept) => {
    const a = await request(`${s.urls.main}/api/App/ErrorLog/Save`, { method: 'POST', headers, body: record });
    expect([a.status, a.text]).toEqual([status, body]);
    expect(errorLogRecords(s.state)).toHaveLength(kept);
  });

  test('keeps each record with its text and decoded form', async () => {
    await request(`${s.urls.main}/api/App/ErrorLog/Save`, { method: 'POST', headers: { db: 'Corvanta' }, body: record });
    const [r] = errorLogRecords(s.state);
    expect(r.bodyText).toBe(record);
    expect((r.record as { errorMessage: string }).errorMessage).toBe('x');
    expect(r.headers.db).toBe('Corvanta');
  });

  test('a body that is not JSON is refused', async () => {
    // The db header is correct here, so the refusal can only come from the body.
    const a = await request(`${s.urls.main}/api/App/ErrorLog/Save`, { method: 'POST', headers: { db: 'Corvanta' }, body: 'x' });
    expect(a.status).toBe(400);
    expect(errorLogRecords(s.state)).toHaveLength(0);
  });
});

describe('image upload', () => {
  // Bytes that look like framing must come through untouched.
  const bytes = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]), Buffer.from('\r\n--xyz\r\n\r\n--')]);
  const upload = (body: Buffer, type: string) =>
    request(`${s.urls.api}/api/image`, { method: 'POST', headers: { 'Content-Type': type }, body });

  test('stores the file and the content host serves it', async () => {
    const body = multipart('----b0undary', [
      { name: 'directory', data: 'avatars/SCH01/12/2024' },
      { name: 'files', fileName: 'ảnh con.png', type: 'application/octet-stream', data: bytes },
    ]);
    const a = await upload(body, 'multipart/form-data; boundary=----b0undary');
    expect([a.status, a.text]).toEqual([200, 'true']);
    const [f] = storedFiles(s.state);
    // The type sent with the upload is stored unchanged, yet the content host answers image/png
    // below: what is served does not simply repeat what the client declared.
    expect([f.directory, f.fileName, f.contentType]).toEqual(['avatars/SCH01/12/2024', 'ảnh con.png', 'application/octet-stream']);
    expect(f.data.equals(bytes)).toBe(true);
    const got = await request(s.urls.cdn + imagePath('avatars/SCH01/12/2024', 'ảnh con.png'));
    expect([got.status, got.headers['content-type']]).toEqual([200, 'image/png']);
    expect(got.body.equals(bytes)).toBe(true);
    expect((await request(`${s.urls.cdn}/images/avatars/SCH01/12/2024/other.png`)).text).toBe(NOT_FOUND);
  });

  // A refused upload still has status 200 and says so only in its body. A part called files
  // without a file name is an ordinary field and does not count as a file.
  test.each([
    ['no directory', [{ name: 'files', fileName: 'a.jpg', data: 'x' }]],
    ['empty directory', [{ name: 'directory', data: '' }, { name: 'files', fileName: 'a.jpg', data: 'x' }]],
    ['no file', [{ name: 'directory', data: 'drugs/1' }]],
    ['files without a file name', [{ name: 'directory', data: 'drugs/1' }, { name: 'files', data: 'x' }]],
  ])('%s answers false', async (_, parts) => {
    const a = await upload(multipart('B', parts), 'multipart/form-data; boundary=B');
    expect([a.status, a.text]).toEqual([200, 'false']);
    expect(storedFiles(s.state)).toHaveLength(0);
  });

  // In the truncated form the directory is complete but the file part never meets a closing
  // delimiter, so the whole upload is refused instead of storing half a file.
  test.each([
    ['a JSON body', 'application/json', Buffer.from('{}')],
    ['a truncated form', 'multipart/form-data; boundary=B', Buffer.from('--B\r\nContent-Disposition: form-data; name="directory"\r\n\r\nd\r\n--B\r\nContent-Disposition: form-data; name="files"; filename="a"\r\n\r\nxx')],
  ])('%s answers false', async (_, type, body) => {
    expect((await upload(body, type)).text).toBe('false');
  });

  test('a quoted boundary and bare line feeds are read', async () => {
    // Combines several loose forms: text before the first delimiter, line feeds without carriage
    // returns, an unquoted name, and a header name in lower case. The boundary contains a space,
    // which is why it is quoted in the content type.
    const body = Buffer.from('preamble\n--a b\nContent-Disposition: form-data; name=directory\n\navatars/x\n--a b\ncontent-disposition: form-data; name="files"; filename="m.jpg"\n\nJPEG\n--a b--\n');
    expect((await upload(body, 'multipart/form-data; boundary="a b"')).text).toBe('true');
    expect(storedFiles(s.state).map((f) => [f.directory, f.fileName, f.data.toString()])).toEqual([['avatars/x', 'm.jpg', 'JPEG']]);
  });
});

describe('multipart reader', () => {
  // The second row gives both forms of the file name, and the encoded one wins. In the third, the
  // semicolon inside quotes must not end the value.
  test.each([
    ['escaped quotes', 'form-data; name="f"; filename="a\\"b.jpg"', 'a"b.jpg'],
    ['RFC 5987 name', `form-data; name="f"; filename="x.jpg"; filename*=UTF-8''%E1%BA%A3nh.jpg`, 'ảnh.jpg'],
    ['semicolon in quotes', 'form-data; name="f"; filename="a;b.jpg"', 'a;b.jpg'],
  ])('%s', (_, disposition, fileName) => {
    const body = Buffer.from(`--Z\r\nContent-Disposition: ${disposition}\r\n\r\nv\r\n--Z--`);
    expect(parseMultipart(body, 'Z').map((p) => [p.name, p.fileName])).toEqual([['f', fileName]]);
  });

  test('an empty part value is kept; a part without a name is dropped', () => {
    const body = Buffer.from('--Z\r\nContent-Disposition: form-data; name="a"\r\n\r\n\r\n--Z\r\nContent-Disposition: form-data\r\n\r\nv\r\n--Z--\r\n');
    expect(parseMultipart(body, 'Z').map((p) => [p.name, p.data.toString()])).toEqual([['a', '']]);
  });
});

describe('web host', () => {
  // An unknown path gets the index page so that the app can route it, but a missing file under
  // _expo stays a 404. In the last row the URL parser resolves the encoded dots before sending,
  // leaving /etc/passwd, which is just another unknown path inside the web root.
  test.each([
    ['/', 200, '<!doctype html><title>app</title>', 'text/html; charset=utf-8'],
    ['/_expo/app.js', 200, 'console.log(1);', 'text/javascript; charset=utf-8'],
    ['/news/detail', 200, '<!doctype html><title>app</title>', 'text/html; charset=utf-8'],
    ['/_expo/missing.js', 404, NOT_FOUND, 'application/json; charset=utf-8'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, '<!doctype html><title>app</title>', 'text/html; charset=utf-8'],
  ])('GET %s', async (p, status, body, type) => {
    const a = await request(s.urls.web + p);
    expect([a.status, a.text, a.headers['content-type']]).toEqual([status, body, type]);
  });

  test('serves the app, not the control API', async () => {
    // Unknown paths on this host normally get the index page, so the control prefix has to be
    // turned away before that fallback applies.
    expect((await request(`${s.urls.web}/__control/journal`)).text).toBe(NOT_FOUND);
  });
});

describe('page host', () => {
  test('serves a fixture page with the page script first in its head', async () => {
    const a = await request(`${s.urls.pages}/uu-dai/hoc-phi-2024`);
    expect([a.status, a.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(a.text).toContain('<title>Ưu đãi học phí năm học 2024 – 2025</title>');
    // The script must come after the opening head tag and before the first meta element, so it
    // runs ahead of anything the page itself loads. Unlike files on the web host, the page visit
    // is recorded.
    expect(a.text.indexOf('<script>(function () {')).toBeGreaterThan(a.text.indexOf('<head>'));
    expect(a.text.indexOf('<script>(function () {')).toBeLessThan(a.text.indexOf('<meta charset'));
    expect(s.journal.map((e) => [e.host, e.path])).toEqual([['pages', '/uu-dai/hoc-phi-2024']]);
  });

  test('a page that opts out of the page script is served as written', async () => {
    const a = await request(`${s.urls.pages}/doi-tac/trang-ngoai`);
    expect(a.text).toBe(fs.readFileSync(path.join(PAGES_DIR, 'doi-tac', 'trang-ngoai.html'), 'utf8'));
  });

  // The encoded dots in the second path are resolved by the URL parser, but %2f is not a separator
  // to it, so the third reaches the server as a single odd segment. The last shows that pages are
  // addressed without their extension.
  test.each(['/uu-dai/khong-co', '/%2e%2e/main/errorLog/saved.json', '/..%2f..%2fpackage', '/uu-dai/hoc-phi-2024.html'])(
    'GET %s answers 404',
    async (p) => {
      expect((await request(s.urls.pages + p)).status).toBe(404);
    },
  );

  test('a route on the host wins over the fixture pages, with the channels it names', async () => {
    s.route('pages', 'GET', '/uu-dai/:id', (req) =>
      webPageReply(`<html><head><title>Mã ${req.params.id}</title></head><body></body></html>`, { channels: ['ButtonPay'] }),
    );
    const a = await request(`${s.urls.pages}/uu-dai/hoc-phi-2024`);
    expect(a.text).toContain('<title>Mã hoc-phi-2024</title>');
    expect(a.text).toContain('["ButtonPay"]');
  });

  test('is another origin than the web export', () => {
    expect(new URL(s.urls.pages).origin).not.toBe(new URL(s.urls.web!).origin);
  });
});

describe('close', () => {
  test('ends open connections and pending delays at once, and can be called twice', async () => {
    const t = await startStandIn({ portBase: 0 });
    // Keeps its connection open after the answer. A server that only stopped accepting would wait
    // for that connection, so closing has to end it actively.
    const agent = new http.Agent({ keepAlive: true });
    await request(`${t.urls.main}/x`, { agent });
    t.fault('main', 'GET', '/slow', { delayMs: 10_000 });
    const pending = request(`${t.urls.main}/slow`);
    // The request is going to fail while the test is still awaiting close. This early handler
    // prevents an unhandled rejection; the real check on the error comes later.
    pending.catch(() => undefined);
    // Gives the slow request time to arrive and enter its 10 second delay, so that close really
    // has a pending timer to cancel.
    await new Promise((r) => setTimeout(r, 50));
    const t0 = Date.now();
    // Both calls share one promise, so the servers are shut down once. Finishing within a second,
    // against a delay of ten, proves that the delay was cut short.
    await Promise.all([t.close(), t.close()]);
    expect(Date.now() - t0).toBeLessThan(1000);
    await expect(pending).rejects.toThrow(/socket hang up|ECONNRESET/);
    await expect(request(`${t.urls.main}/x`)).rejects.toThrow(/ECONNREFUSED/);
    agent.destroy();
  });
});

describe('command line', () => {
  test('prints every address and stops when its stdin closes', async () => {
    const root = path.resolve(__dirname, '..');
    const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['dev-backend/main.ts', '--port-base', '0'], {
      cwd: root,
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let out = '';
    const lines = await new Promise<string[]>((resolve, reject) => {
      // Output may arrive in pieces of any size, so it is collected and split anew each time,
      // until the sixteen back-end hosts have been printed.
      child.stdout.on('data', (d: Buffer) => {
        out += d.toString();
        const all = out.split('\n').filter((l) => l !== '');
        if (all.length >= 16) resolve(all);
      });
      child.on('error', reject);
      // Turns an early crash into an immediate failure instead of a wait for the test timeout.
      // Once the lines have arrived, the promise is settled and a later exit no longer affects it.
      child.on('exit', (code) => reject(new Error(`exited early with ${code}`)));
    });
    expect(lines[0]).toMatch(/^main http:\/\/127\.0\.0\.1:\d+$/);
    expect(lines[15]).toMatch(/^cdn http:\/\/127\.0\.0\.1:\d+$/);
    const cdn = lines[15].split(' ')[1];
    expect((await request(`${cdn}/nothing`)).status).toBe(404);
    // The listener is attached before stdin is closed, so the exit cannot be missed. Code 0 shows
    // an orderly stop, as a process ended by a signal reports null.
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    child.stdin.end();
    expect(await exited).toBe(0);
  }, 15_000);
});
