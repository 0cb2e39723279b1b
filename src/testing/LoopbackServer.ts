/*
 * Runs an HTTP server inside the test process, answers each request from a table keyed by method
 * and path, and records what arrived. A test awaits `start` before reading `url`, sets its answers
 * before the requests they serve, and awaits `stop` at the end. Waiters for a path are woken as
 * each request is recorded, before its answer is sent.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * `path` comes without the query string.
 */
export type Received = { method: string; path: string; headers: http.IncomingHttpHeaders; body: string };
export type Answer = { status?: number; body?: string; contentType?: string; delayMs?: number };

/** A real HTTP server on loopback with scripted answers, for tests of HTTP code. */
export class LoopbackServer {
  readonly received: Received[] = [];
  private answers = new Map<string, Answer>();
  private waiters: { path: string; count: number; resolve: () => void }[] = [];
  private server: http.Server | undefined;
  url = '';

  /**
   * A second call for the same method and path replaces the first answer.
   */
  answer(method: string, path: string, a: Answer): void {
    this.answers.set(`${method.toUpperCase()} ${path}`, a);
  }

  /** Resolves once `count` requests to `path` have arrived (those already in count). */
  receivedAt(path: string, count = 1): Promise<Received[]> {
    // Filtered again on resolving, so the result may hold more than `count` requests.
    const matching = () => this.received.filter((r) => r.path === path);
    return new Promise<void>((resolve) => {
      this.waiters.push({ path, count, resolve });
      // Checks at once, since the requests may have arrived already.
      this.wake();
    }).then(matching);
  }

  private wake(): void {
    this.waiters = this.waiters.filter((w) => {
      if (this.received.filter((r) => r.path === w.path).length < w.count) return true;
      w.resolve();
      return false;
    });
  }

  async start(): Promise<this> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const path = (req.url ?? '').split('?')[0];
        this.received.push({ method: req.method ?? '', path, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
        this.wake();
        const a = this.answers.get(`${req.method} ${path}`) ?? { status: 404, body: '{"msg":"not found"}' };
        const send = () => {
          // The client may have gone during the delay.
          if (res.destroyed) return;
          res.writeHead(a.status ?? 200, { 'Content-Type': a.contentType ?? 'application/json; charset=utf-8' });
          res.end(a.body ?? '');
        };
        if (a.delayMs) setTimeout(send, a.delayMs);
        else send();
      });
    });
    // Port 0 lets the system pick a free port, which `url` then reads back.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  async stop(): Promise<void> {
    // `close` calls back only when the connections have ended, so a kept-alive one would hold it
    // up.
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}
