/**
 * The stand-in back end: one loopback HTTP server per back-end host (and,
 * when a web root is given, one serving the web export), a router of canned
 * answers, a journal of what the app sent, scripted faults and a control API
 * (on the main host only) for tests that drive the app from another process.
 */
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Fault, FaultTable, faultProblem } from './FaultTable';
import { FixtureState } from './FixtureState';
import { type Handler, type Reply, Router, type StandInRequest, parseJson } from './Router';
import { corsHeaders, preflightHeaders, requestAllowed } from './cors';
import { BACKEND_HOSTS, CONTROL_HOST, PAGE_HOSTS, type BackendHost, type HostName, type PageHost, defaultPort, isHostName, portFromBase } from './hosts';
import { withOrigins } from './origins';
import { pageFile } from './pages';
import { jsonReply, notFound } from './replies';
import { routeModules } from './routes';
import { serveStatic } from './serveStatic';

export type { Fault } from './FaultTable';
export type { Handler, JsonData, Reply, StandInRequest } from './Router';
export { BACKEND_HOSTS, CONTROL_HOST, PAGE_HOSTS, PORT_BLOCK, type BackendHost, type HostName, type PageHost } from './hosts';

export interface JournalEntry {
  /** Upper case. */
  method: string;
  host: HostName;
  /** Without the query. */
  path: string;
  /** Decoded; a repeated key keeps its first value. */
  query: Record<string, string>;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The body as UTF-8 text, exactly as received. */
  bodyText: string;
  /** Milliseconds since the epoch, when the request was read. */
  time: number;
}

export interface StandInOptions {
  /** Port per host; 0 takes a free one. Wins over `portBase`. */
  ports?: Partial<Record<HostName, number>>;
  /**
   * Back-end hosts listen on portBase + their index (main = +0 … cdn = +15),
   * web on portBase + 16, pages, portal and bank on portBase + 17 … 19;
   * portBase 0 makes every port ephemeral. Without it the defaults apply
   * (4101…4116, web 8081, pages 4117, portal 4118, bank 4119).
   */
  portBase?: number;
  /** Folder of the web export to serve on the `web` host (SPA fallback to index.html). */
  webRoot?: string;
}

export type StandInUrls = Record<BackendHost | PageHost, string> & { web?: string };

export interface StandIn {
  /** "http://127.0.0.1:PORT" per host; `web` only when served. */
  urls: StandInUrls;
  /** Requests received, oldest first (pre-flights and control calls are not recorded). Live array. */
  journal: JournalEntry[];
  /** Mutable fixture state; route modules export typed readers of it. */
  state: FixtureState;
  /** JSON texts posted to /__control/push, oldest first. Live array. */
  pushes: string[];
  clearJournal(): void;
  fault(host: HostName, method: string, path: string, f: Fault): void;
  clearFaults(): void;
  /** Adds or overrides a handler until `reset`; wins over the registered routes. */
  route(host: HostName, method: string, path: string, handler: Handler): void;
  /** Clears journal, faults, run-time routes, fixture state and pushes. */
  reset(): void;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 64 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';

function flatHeaders(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function readBody(req: http.IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Text answers name the stand-in's hosts by token ("{cdn}"); they leave with the addresses the hosts listen on. */
function send(res: http.ServerResponse, head: boolean, cors: Record<string, string>, reply: Reply, urls: Partial<Record<HostName, string>> = {}): void {
  if (res.destroyed || res.writableEnded) return;
  const body = typeof reply.body === 'string' ? Buffer.from(withOrigins(reply.body, urls), 'utf8') : Buffer.from(reply.body);
  res.writeHead(reply.status ?? 200, {
    ...cors,
    ...reply.headers,
    'content-type': reply.contentType ?? JSON_TYPE,
    'content-length': String(body.length),
  });
  res.end(head ? undefined : body);
}

function errorBody(msg: string): string {
  return JSON.stringify({ success: false, msg });
}

export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const router = new Router();
  for (const m of routeModules) m.register(router);
  const runtime = new Router();
  const faults = new FaultTable();
  const state = new FixtureState();
  const journal: JournalEntry[] = [];
  const pushes: string[] = [];
  const timers = new Map<NodeJS.Timeout, () => void>();
  let closing = false;

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.set(t, resolve);
    });

  const reset = () => {
    journal.length = 0;
    pushes.length = 0;
    faults.clear();
    runtime.clear();
    state.clear();
  };

  const control = (method: string, path: string, bodyText: string): Reply => {
    if (method === 'GET' && path === '/__control/journal') return jsonReply(JSON.stringify(journal));
    if (method === 'GET' && path === '/__control/pushes') return jsonReply(`[${pushes.join(',')}]`);
    if (method === 'POST' && path === '/__control/reset') {
      reset();
      return jsonReply('{"success":true}');
    }
    if (method === 'POST' && path === '/__control/push') {
      try {
        parseJson(bodyText);
      } catch {
        return jsonReply(errorBody('push body must be JSON'), 400);
      }
      pushes.push(bodyText.trim());
      return jsonReply('{"success":true}');
    }
    if (method === 'POST' && path === '/__control/fault') {
      let spec: unknown;
      try {
        spec = JSON.parse(bodyText);
      } catch {
        return jsonReply(errorBody('fault body must be JSON'), 400);
      }
      if (typeof spec !== 'object' || spec === null || Array.isArray(spec)) {
        return jsonReply(errorBody('fault body must be an object'), 400);
      }
      const { host, method: m, path: p, status, delayMs, body, contentType, times } = spec as Record<string, unknown>;
      if (!isHostName(host)) return jsonReply(errorBody('unknown host'), 400);
      if (typeof m !== 'string' || m === '') return jsonReply(errorBody('method must be text'), 400);
      if (typeof p !== 'string' || !p.startsWith('/')) return jsonReply(errorBody('path must begin with "/"'), 400);
      const f = { status, delayMs, body, contentType, times } as Fault;
      for (const k of Object.keys(f) as (keyof Fault)[]) if (f[k] === undefined) delete f[k];
      const problem = faultProblem(f);
      if (problem !== null) return jsonReply(errorBody(problem), 400);
      faults.add(host, m, p, f);
      return jsonReply('{"success":true}');
    }
    return notFound();
  };

  const handle = async (host: HostName, req: http.IncomingMessage, res: http.ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    if (!requestAllowed(req, urls.web)) {
      // nothing is read, recorded or done for another page
      send(res, method === 'HEAD', { vary: 'Origin' }, jsonReply(errorBody('origin not allowed'), 403));
      return;
    }
    const cors = corsHeaders(req);
    if (method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const head = method === 'HEAD';
    const body = await readBody(req);
    if (body === null) {
      send(res, head, cors, jsonReply(errorBody('body too large'), 413));
      return;
    }
    const bodyText = body.toString('utf8');
    if (path.startsWith('/__control/')) {
      // only the control host: a page on the page or web-view host may fetch its own origin without an Origin header
      send(res, head, cors, host === CONTROL_HOST ? control(method, path, bodyText) : notFound());
      return;
    }
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) if (!(k in query)) query[k] = v;
    const headers = flatHeaders(req);

    const fault = faults.take(host, method, path);
    const find = (m: string) => runtime.find(host, m, path) ?? router.find(host, m, path);
    const match = find(method) ?? (head ? find('GET') : null);

    // The web host serves files; only what tests script on it is recorded.
    if (host === 'web' && fault === null && match === null) {
      const file = method === 'GET' || head ? serveStatic(opts.webRoot ?? '.', path) : null;
      send(res, head, cors, file ?? notFound());
      return;
    }
    journal.push({ method, host, path, query, headers, bodyText, time: Date.now() });

    if (fault !== null) {
      if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
      if (closing) return;
      if (fault.status !== undefined || fault.body !== undefined) {
        send(
          res,
          head,
          cors,
          {
            status: fault.status ?? 200,
            body: fault.body ?? '',
            ...(fault.contentType !== undefined ? { contentType: fault.contentType } : {}),
          },
          urls,
        );
        return;
      }
    }
    if (match === null) {
      // the page host serves its fixture pages where no route answers
      const page = host === 'pages' && (method === 'GET' || head) ? pageFile(path) : null;
      send(res, head, cors, page ?? notFound(), urls);
      return;
    }
    const request: StandInRequest = {
      method,
      host,
      path,
      params: match.params,
      query,
      headers,
      bodyText,
      body,
      json: () => parseJson(bodyText),
      state,
      urls,
    };
    let reply: Reply;
    try {
      reply = await match.handler(request);
    } catch (e) {
      const msg = e instanceof Error ? e.message : String(e);
      console.error(`[stand-in] ${host} ${method} ${path}: ${msg}`);
      reply = jsonReply(errorBody(msg), 500);
    }
    send(res, head, cors, reply, urls);
  };

  const hosts: HostName[] = opts.webRoot !== undefined ? [...BACKEND_HOSTS, 'web', ...PAGE_HOSTS] : [...BACKEND_HOSTS, ...PAGE_HOSTS];
  const portFor = (host: HostName): number => {
    const given = opts.ports?.[host];
    if (given !== undefined) return given;
    if (opts.portBase === undefined) return defaultPort(host);
    if (opts.portBase === 0) return 0;
    return portFromBase(host, opts.portBase);
  };

  const servers: http.Server[] = [];
  const urls: Partial<Record<HostName, string>> = {};

  const closeAll = async () => {
    closing = true;
    for (const [t, resolve] of timers) {
      clearTimeout(t);
      resolve();
    }
    timers.clear();
    await Promise.all(
      servers.map(
        (s) =>
          new Promise<void>((resolve) => {
            if (!s.listening) return resolve();
            s.close(() => resolve());
            s.closeAllConnections();
          }),
      ),
    );
  };

  try {
    for (const host of hosts) {
      const server = http.createServer((req, res) => {
        handle(host, req, res).catch((e: unknown) => {
          console.error(`[stand-in] ${host}: ${e instanceof Error ? e.message : String(e)}`);
          if (!res.headersSent && !res.destroyed) send(res, false, corsHeaders(req), jsonReply(errorBody('internal'), 500));
          else res.destroy();
        });
      });
      servers.push(server);
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(portFor(host), '127.0.0.1', () => {
          server.off('error', reject);
          resolve();
        });
      });
      urls[host] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    }
  } catch (e) {
    await closeAll();
    throw e;
  }

  let closed: Promise<void> | null = null;
  return {
    urls: urls as StandInUrls,
    journal,
    state,
    pushes,
    clearJournal: () => {
      journal.length = 0;
    },
    fault: (host, method, path, f) => faults.add(host, method, path, f),
    clearFaults: () => faults.clear(),
    route: (host, method, path, handler) => {
      runtime.add(host, method, path, handler);
    },
    reset,
    close: () => (closed ??= closeAll()),
  };
}
