/*
 * Checks that a request which stalls in the browser ends with the message of the phase it stalled
 * in, and not before the time-out has passed. A small local server holds requests at a point
 * chosen by path, the app is pointed at it through an endpoint setting, and `request` shortens the
 * time-outs and sends through the page's probe. The table of cases becomes one test per row, all
 * sharing one harness and one server.
 */
import assert from 'node:assert/strict';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness, waitForRoute } from './support/harness';

const T = 1500;

/**
 * A host that stalls each request in one phase, by path: /connect answers
 * nothing, /send stops reading the body, /receive reads it and answers
 * nothing, /headers sends the headers and stops. Pre-flights pass.
 */
async function stallingHost(): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    // The page and this server have different origins, so the browser may ask first. Leaving that
    // question unanswered would stall the pre-flight instead of the request under test.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-origin': String(req.headers.origin ?? '*'),
        'access-control-allow-methods': 'GET,POST',
        'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? ''),
      });
      res.end();
      return;
    }
    // A paused request is not read any further, so the sender gets stuck once the buffers between
    // the two are full.
    if (req.url === '/send') req.pause();
    else req.resume();
    if (req.url === '/headers') {
      // Announces 100 bytes but writes 5, so the browser has the headers and keeps waiting for the
      // other 95.
      res.writeHead(200, { 'access-control-allow-origin': String(req.headers.origin ?? '*'), 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"a":');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // The stalled connections never end by themselves, and `close` calls back only once the
        // connections have ended, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

type Probe = { request(c: string, p: string, o?: { method?: string; body?: string }): Promise<string>; timeouts(ms: number): Promise<void> };

function request(page: Page, path: string, options: { method?: string; body?: string | number }): Promise<string> {
  return page.evaluate(
    async ([p, o, ms]) => {
      const probe = (globalThis as unknown as { __e2eProbe: Probe }).__e2eProbe;
      await probe.timeouts(ms);
      // a number stands for a body of that many bytes, made in the page
      const body = typeof o.body === 'number' ? 'x'.repeat(o.body) : o.body;
      return probe.request('googleClient', p, { method: o.method, body });
    },
    [path, options, T] as const,
  );
}

describe('time-outs in the browser, one per phase', () => {
  let h: Harness;
  let host: Awaited<ReturnType<typeof stallingHost>>;
  before(async () => {
    [h, host] = await Promise.all([Harness.start(), stallingHost()]);
  });
  after(async () => {
    await Promise.all([h?.stop(), host?.close()]);
  });

  // '/connect' and '/receive' are treated alike by the server; the message differs because one
  // request has no body and the other has sent one. The 64 MiB body is meant to outgrow the socket
  // buffers, as a small one would count as sent.
  const CASES: readonly { phase: string; path: string; options: { method?: string; body?: string | number }; message: string }[] = [
    { phase: 'connect', path: '/connect', options: { method: 'get' }, message: 'Không thể kết nối tới server' },
    { phase: 'send', path: '/send', options: { body: 64 * 1024 * 1024 }, message: 'Có lỗi khi gửi dữ liệu' },
    { phase: 'receive (body sent)', path: '/receive', options: { body: '{"a":1}' }, message: 'Có lỗi khi nhận dữ liệu từ máy chủ' },
    { phase: 'receive (headers in)', path: '/headers', options: { method: 'get' }, message: 'Có lỗi khi nhận dữ liệu từ máy chủ' },
  ];

  for (const c of CASES) {
    test(`a request stalled in its ${c.phase} phase`, async () => {
      const { context, page } = await h.open({}, { endpoints: { EXPO_PUBLIC_GOOGLE_ENDPOINT: host.url } });
      try {
        await waitForRoute(page, 'login');
        const started = Date.now();
        assert.equal(await request(page, c.path, c.options), c.message);
        // A lower bound with 50 ms of tolerance: with `T` at 1500, anything under 1450 ms means
        // the request failed for another reason than the time-out.
        assert.ok(Date.now() - started >= T - 50);
      } finally {
        await context.close();
      }
    });
  }
});
