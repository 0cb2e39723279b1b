/*
 * Runs real requests through `createClient` against raw loopback TCP servers that stall at a
 * chosen point, and checks which phase's time-out ends them. The table pairs a server behaviour
 * with a request, and the resulting error goes through `failureKind` and `BaseApi.handleError` to
 * be compared. Two further tests send an answer in pieces: one completes, the other runs into the
 * limit on the whole receive phase. The servers leave connections open, so these tests close their
 * server in `finally`.
 */
import net from 'node:net';
import type { AddressInfo } from 'node:net';

import { AxiosError } from 'axios';

import { BaseApi } from '@/api/BaseApi';
import { failureKind } from '@/api/TransportFailure';
import { CLIENT_RECEIVE_LIMIT_MS, CLIENT_TIMEOUT_MS, createClient } from '../createClient';

// axios reports progress at most three times a second, so the test time-outs stay above that
const T = 1000;

/** A loopback server that answers each connection as `stall` says (and never closes it itself). */
async function stallingServer(stall: (socket: net.Socket) => void): Promise<{ url: string; close(): Promise<void> }> {
  // Kept so that `close` can destroy them: `server.close()` calls back only once the open
  // connections have ended.
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    // A timed-out client drops its connection, and a socket 'error' without a listener would be
    // thrown and end the test run.
    socket.on('error', () => undefined);
    stall(socket);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Reads the request head and body (by Content-Length), then calls `then`. */
const afterRequest = (then: (socket: net.Socket) => void) => (socket: net.Socket) => {
  // One buffer per connection, since a request may arrive split over several chunks.
  let buffered = Buffer.alloc(0);
  socket.on('data', (chunk: Buffer) => {
    buffered = Buffer.concat([buffered, chunk]);
    const head = buffered.indexOf('\r\n\r\n');
    if (head < 0) return;
    const length = Number(/content-length: *(\d+)/i.exec(buffered.subarray(0, head).toString())?.[1] ?? 0);
    // The 4 is the blank line's `\r\n\r\n`. The body `{"a":1}` has 7 bytes, so the request is
    // complete at `head + 11`; a GET without Content-Length counts 0 and is complete at `head +
    // 4`.
    if (buffered.length >= head + 4 + length) {
      socket.removeAllListeners('data');
      then(socket);
    }
  });
};

const HEADERS = 'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n';

type Case = {
  readonly name: string;
  readonly stall: (socket: net.Socket) => void;
  readonly send: (client: ReturnType<typeof createClient>) => Promise<unknown>;
  readonly kind: string;
  readonly message: string;
};

const CASES: readonly Case[] = [
  {
    name: 'connect: nothing sent and nothing received',
    // A GET has no body to report, so the clock stays in connect until headers arrive, even though
    // the TCP connection itself opens.
    stall: (socket) => socket.pause(),
    send: (c) => c.get('/probe'),
    kind: 'connectionTimeout',
    message: 'Không thể kết nối tới server',
  },
  {
    name: 'send: the server stops reading the body',
    stall: (socket) => socket.pause(),
    // 32 MiB is meant to exceed what the socket buffers hold, so the upload starts but cannot
    // finish while the server is paused.
    send: (c) => c.post('/probe', 'x'.repeat(32 * 1024 * 1024), { headers: { 'Content-Type': 'text/plain' } }),
    kind: 'sendTimeout',
    message: 'Có lỗi khi gửi dữ liệu',
  },
  {
    name: 'receive: the body is in and no answer comes',
    stall: afterRequest(() => undefined),
    send: (c) => c.post('/probe', '{"a":1}'),
    kind: 'receiveTimeout',
    message: 'Có lỗi khi nhận dữ liệu từ máy chủ',
  },
  {
    name: 'receive: the headers came and the body stops',
    stall: afterRequest((socket) => socket.write(`${HEADERS}{"a":`)),
    // The headers promise 100 bytes and only the 5 of `{"a":` follow, so the client goes on
    // waiting.
    send: (c) => c.get('/probe'),
    kind: 'receiveTimeout',
    message: 'Có lỗi khi nhận dữ liệu từ máy chủ',
  },
];

describe('each phase of a request has its own time-out', () => {
  test.each(CASES)('$name', async ({ stall, send, kind, message }) => {
    const server = await stallingServer(stall);
    try {
      const started = Date.now();
      // The rejection becomes a value here; a request that succeeds would fail the `AxiosError`
      // check below.
      const error = await send(createClient(server.url, [], T)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AxiosError);
      expect(failureKind(error as AxiosError)).toBe(kind);
      expect(BaseApi.handleError(error).message).toBe(message);
      // The 20 ms leave room for timer rounding. Only the lower bound is checked, as progress
      // restarts the timer.
      expect(Date.now() - started).toBeGreaterThanOrEqual(T - 20);
    } finally {
      await server.close();
    }
  });
});

test('a slow answer that keeps arriving is not a time-out', async () => {
  // Padded to the 100 bytes that `HEADERS` announces; five pieces of 20, one each 500 ms, take
  // about 2500 ms against a time-out of 1000.
  const body = '{"ok":true}'.padEnd(100, ' ');
  const server = await stallingServer(
    afterRequest((socket) => {
      socket.write(HEADERS);
      let i = 0;
      // the whole answer takes longer than one time-out, a piece at a time
      const timer = setInterval(() => {
        socket.write(body.slice(i, i + 20));
        i += 20;
        if (i >= body.length) clearInterval(timer);
      }, T / 2);
      socket.on('close', () => clearInterval(timer));
    }),
  );
  try {
    const res = await createClient(server.url, [], T).get('/probe');
    expect(res.status).toBe(200);
  } finally {
    await server.close();
  }
});

test('an answer that trickles in for longer than the receive limit fails as a receive time-out', async () => {
  const server = await stallingServer(
    afterRequest((socket) => {
      // A million bytes at two a second cannot complete here, so only the receive limit of 3000 ms
      // can end the request.
      socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 1000000\r\n\r\n');
      // one byte now and then, each well within the time-out, for ever
      const timer = setInterval(() => socket.write(' '), T / 2);
      socket.on('close', () => clearInterval(timer));
    }),
  );
  try {
    const started = Date.now();
    const error = await createClient(server.url, [], T, 3 * T)
      .get('/probe')
      .catch((e: unknown) => e);
    expect(failureKind(error as AxiosError)).toBe('receiveTimeout');
    expect(Date.now() - started).toBeGreaterThanOrEqual(3 * T - 20);
  } finally {
    await server.close();
  }
});

test('the clients wait 15 s in each phase, and at most 10 minutes for a whole answer', () => {
  expect(CLIENT_TIMEOUT_MS).toBe(15_000);
  expect(CLIENT_RECEIVE_LIMIT_MS).toBe(600_000);
});
