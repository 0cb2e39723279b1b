import { type LosslessNumber, parse } from 'lossless-json';

import type { FixtureState } from './FixtureState';
import type { HostName } from './hosts';

/** Decoded JSON with every number kept as its source text. */
export type JsonData = null | boolean | string | LosslessNumber | JsonData[] | { [key: string]: JsonData };

export interface StandInRequest {
  /** Upper case. */
  method: string;
  host: HostName;
  /** The path as sent, without the query. */
  path: string;
  /** `:name` and `*name` captures, percent-decoded. */
  params: Record<string, string>;
  /** Decoded query; a repeated key keeps its first value. */
  query: Record<string, string>;
  /** Lower-case names; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The body as UTF-8 text, exactly as received. */
  bodyText: string;
  /** The body bytes (multipart uploads need them). */
  body: Buffer;
  /** The body decoded with lossless-json; throws on text that is not JSON. */
  json(): JsonData;
  state: FixtureState;
  /** "http://127.0.0.1:PORT" of every host of this stand-in (`web` only when served), for answers that point at another host. */
  urls: Readonly<Partial<Record<HostName, string>>>;
}

export interface Reply {
  /** Default 200. */
  status?: number;
  /** Sent verbatim. */
  body: string | Uint8Array;
  /** Default "application/json; charset=utf-8". */
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: StandInRequest) => Reply | Promise<Reply>;

type Segment = { kind: 'literal'; text: string } | { kind: 'param'; name: string } | { kind: 'rest'; name: string };

export interface PathPattern {
  source: string;
  segments: Segment[];
  /** No captures: matched before every pattern. */
  exact: boolean;
}

/**
 * Compiles "/api/news/:id" (one segment per `:name`) or "/images/*file" (a
 * trailing `*name` takes the rest of the path, at least one segment).
 */
export function compilePath(source: string): PathPattern {
  if (!source.startsWith('/')) throw new Error(`path must begin with "/": ${source}`);
  const parts = source.split('/').slice(1);
  const segments = parts.map((part, i): Segment => {
    if (part.startsWith(':') && part.length > 1) return { kind: 'param', name: part.slice(1) };
    if (part.startsWith('*') && part.length > 1) {
      if (i !== parts.length - 1) throw new Error(`"*" capture must be last: ${source}`);
      return { kind: 'rest', name: part.slice(1) };
    }
    return { kind: 'literal', text: part };
  });
  return { source, segments, exact: segments.every((s) => s.kind === 'literal') };
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The captures when `pathname` matches, else null. Literal segments compare with the decoded segment. */
export function matchPath(pattern: PathPattern, pathname: string): Record<string, string> | null {
  const parts = pathname.split('/').slice(1);
  const params: Record<string, string> = {};
  const { segments } = pattern;
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i];
    if (seg.kind === 'rest') {
      const rest = parts.slice(i).map(decodeSegment);
      if (rest.length === 0 || rest.some((p) => p === null) || rest.join('') === '') return null;
      params[seg.name] = rest.join('/');
      return params;
    }
    if (i >= parts.length) return null;
    const decoded = decodeSegment(parts[i]);
    if (decoded === null) return null;
    if (seg.kind === 'literal') {
      if (decoded !== seg.text) return null;
    } else {
      if (decoded === '') return null;
      params[seg.name] = decoded;
    }
  }
  return parts.length === segments.length ? params : null;
}

interface Entry {
  host: HostName;
  method: string;
  pattern: PathPattern;
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

/**
 * Handlers keyed by host, method and path. Exact paths win over patterns;
 * patterns are tried in the order they were added; adding the same
 * host+method+path again replaces the earlier handler.
 */
export class Router {
  private entries: Entry[] = [];

  add(host: HostName, method: string, path: string, handler: Handler): this {
    const upper = method.toUpperCase();
    const pattern = compilePath(path);
    const entry: Entry = { host, method: upper, pattern, handler };
    const same = this.entries.findIndex((e) => e.host === host && e.method === upper && e.pattern.source === path);
    if (same >= 0) this.entries[same] = entry;
    else this.entries.push(entry);
    return this;
  }

  get(host: HostName, path: string, handler: Handler): this {
    return this.add(host, 'GET', path, handler);
  }

  post(host: HostName, path: string, handler: Handler): this {
    return this.add(host, 'POST', path, handler);
  }

  put(host: HostName, path: string, handler: Handler): this {
    return this.add(host, 'PUT', path, handler);
  }

  delete(host: HostName, path: string, handler: Handler): this {
    return this.add(host, 'DELETE', path, handler);
  }

  patch(host: HostName, path: string, handler: Handler): this {
    return this.add(host, 'PATCH', path, handler);
  }

  find(host: HostName, method: string, pathname: string): RouteMatch | null {
    const upper = method.toUpperCase();
    let fallback: RouteMatch | null = null;
    for (const e of this.entries) {
      if (e.host !== host || e.method !== upper) continue;
      const params = matchPath(e.pattern, pathname);
      if (params === null) continue;
      if (e.pattern.exact) return { handler: e.handler, params };
      fallback ??= { handler: e.handler, params };
    }
    return fallback;
  }

  clear(): void {
    this.entries = [];
  }
}

/** Decodes JSON text keeping numbers as written. */
export function parseJson(text: string): JsonData {
  return parse(text) as JsonData;
}
