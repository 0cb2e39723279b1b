/**
 * Shared pieces of the second-generation stand-in: fixture tables kept in the
 * fixture state (so saves show up in later lists until a reset), answers
 * written with lossless-json (a real written `15.0` stays `15.0`), and the
 * bearer-token check of the authenticated hosts.
 */
import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

import type { FixtureState } from '../FixtureState';
import type { JsonData, Reply, StandInRequest } from '../Router';
import type { HostName } from '../hosts';
import { fixture } from '../fixture';
import { type TokenClaims, verifyToken } from './auth';

export type Obj = { [key: string]: JsonData };

export const isObj = (v: unknown): v is Obj =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && !isLosslessNumber(v);

/** An integer as the JSON writer keeps it. */
export const int = (n: number): LosslessNumber => new LosslessNumber(String(Math.trunc(n)));

/** A number as a JSON number whatever it is; reals keep a fraction (`15.0`). */
export const real = (n: number): LosslessNumber => {
  const t = String(n);
  return new LosslessNumber(/[.eE]/.test(t) ? t : `${t}.0`);
};

/** The number under `key` (integer or real), or `fallback`. */
export function numOf(v: JsonData | undefined, fallback = 0): number {
  if (isLosslessNumber(v)) return Number(v.value);
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  return fallback;
}

export const textOf = (v: JsonData | undefined, fallback = ''): string => (typeof v === 'string' ? v : fallback);

export const now = (): number => Math.trunc(Date.now() / 1000);

/** A JSON answer written from decoded values. */
export function answerJson(value: unknown, status = 200): Reply {
  return { status, body: stringify(value as never) ?? 'null' };
}

export const ok = (extra: Record<string, unknown> = {}): Reply => answerJson({ success: true, msg: '', ...extra });

/** A refusal the app shows: its message from "msg", a dialog when `isAlert`. */
export const refuse = (msg: string, status = 400, isAlert = false): Reply =>
  answerJson({ success: false, msg, isAlert }, status);

export const notFoundRecord = (): Reply => refuse('Không tìm thấy dữ liệu', 404);

/** A list answer: the page of items with the total before paging. */
export function listReply(items: readonly Obj[], page?: number, pageSize = 10): Reply {
  const all = [...items];
  const shown = page === undefined || page < 1 ? all : all.slice((page - 1) * pageSize, page * pageSize);
  return ok({ total: int(all.length), data: shown });
}

/** Decodes a fixture's text (numbers keep their written form). */
export const fixtureJson = (host: HostName, name: string): JsonData => parse(fixture(host, name)) as JsonData;

/**
 * A fixture array as a mutable table of the fixture state: loaded on first
 * use, changed by saves, back to the file after a reset.
 */
export function table(state: FixtureState, host: HostName, name: string): Obj[] {
  return state.slot<Obj[]>(`v2.table.${host}/${name}`, () => {
    const v = fixtureJson(host, name);
    if (!Array.isArray(v)) throw new Error(`fixture ${host}/${name} is not a list`);
    return v.filter(isObj);
  });
}

/** The next free id of a table's id key. */
export function nextId(rows: readonly Obj[], key: string, floor = 1): number {
  return rows.reduce((max, r) => Math.max(max, numOf(r[key])), floor - 1) + 1;
}

/** A deep copy of decoded JSON, so an answer never shares objects with a table. */
export const copy = <T extends JsonData>(v: T): T => parse(stringify(v as never) ?? 'null') as T;

/** Pictures of the fixtures are served by the host that answered, as full addresses. */
export function withFullAddresses(req: StandInRequest, value: JsonData): JsonData {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const walk = (v: JsonData): JsonData => {
    if (Array.isArray(v)) return v.map(walk);
    if (!isObj(v)) return v;
    const out: Obj = {};
    for (const [k, x] of Object.entries(v)) {
      out[k] = typeof x === 'string' && x.startsWith('/images/') ? `${origin}${x}` : walk(x);
    }
    return out;
  };
  return walk(value);
}

/** A 1×1 teal PNG: what every fixture picture shows. */
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQOXYIAALWAbXtVFS9AAAAAElFTkSuQmCC',
  'base64',
);

export const placeholderImage = (): Reply => ({ body: PLACEHOLDER_PNG, contentType: 'image/png' });

const EXPIRED = '{"success":false,"msg":"Phiên đăng nhập đã hết hạn","isAlert":false}';

/**
 * The signed-in user of a request to an authenticated host, or the 401
 * answer when the bearer token is missing, forged or expired.
 */
export function signedIn(req: StandInRequest): { user: TokenClaims } | { reply: Reply } {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const user = token === '' ? null : verifyToken(token);
  return user ? { user } : { reply: { status: 401, body: EXPIRED } };
}

/** Runs `handle` for a signed-in user; 401 otherwise. */
export const authed =
  (handle: (req: StandInRequest, user: TokenClaims) => Reply | Promise<Reply>) =>
  (req: StandInRequest): Reply | Promise<Reply> => {
    const who = signedIn(req);
    return 'reply' in who ? who.reply : handle(req, who.user);
  };

/** The body as an object, or null when it is not a JSON object. */
export function bodyObject(req: StandInRequest): Obj | null {
  try {
    const v = req.json();
    return isObj(v) ? v : null;
  } catch {
    return null;
  }
}

export const badBody = (): Reply => refuse('Dữ liệu không hợp lệ');
