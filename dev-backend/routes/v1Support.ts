/**
 * Shared pieces of the first-generation stand-in routes: the fixture school,
 * request checks that answer 400 like the real back end, answers kept as
 * lossless JSON (so "15.0" stays "15.0") and day arithmetic in local time.
 */
import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

import type { FixtureState } from '../FixtureState';
import type { Handler, JsonData, Reply, StandInRequest } from '../Router';
import { fixture } from '../fixture';
import type { HostName } from '../hosts';
import { jsonReply } from '../replies';

/** The central database of accounts and locations. */
export const CENTRAL_DB = 'Corvanta';
/** The one school database of the fixtures and its school. */
export const SCHOOL_DB = 'MamNonHoaSen';
export const SCHOOL_ID = 'MNHS01';
export const SCHOOL_NAME = 'Trường Mầm non Hoa Sen';
/** The first-generation parent (phone 0912345678) and the two linked children. */
export const PARENT_ID = 'PH1001';
export const PARENT_NAME = 'Nguyễn Thị Lan';
export const PARENT_PHONE = '0912345678';
export const CHILDREN = [
  { id: 'HS2001', name: 'Trần Minh Khang', classId: 'LMG01', className: 'Mẫu giáo nhỡ A1' },
  { id: 'HS2002', name: 'Trần Ngọc Hân', classId: 'LMG02', className: 'Mẫu giáo bé B2' },
] as const;

export type JsonMap = { [key: string]: JsonData };

/** A request the back end refuses; answered with its status and message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const refusalBody = (msg: string) => stringify({ success: false, msg }) ?? '{}';

/** A handler over the decoded JSON body; a `Refusal` thrown inside becomes its answer. */
export function withBody(handler: (req: StandInRequest, body: JsonMap) => Reply): Handler {
  return (req) => {
    try {
      let decoded: JsonData;
      try {
        decoded = req.bodyText.trim() === '' ? {} : req.json();
      } catch {
        throw new Refusal('Dữ liệu không hợp lệ');
      }
      if (!isMap(decoded)) throw new Refusal('Dữ liệu không hợp lệ');
      return handler(req, decoded);
    } catch (e) {
      if (e instanceof Refusal) return jsonReply(refusalBody(e.message), e.status);
      throw e;
    }
  };
}

/** A handler without a body (GET). */
export function withoutBody(handler: (req: StandInRequest) => Reply): Handler {
  return (req) => {
    try {
      return handler(req);
    } catch (e) {
      if (e instanceof Refusal) return jsonReply(refusalBody(e.message), e.status);
      throw e;
    }
  };
}

export const isMap = (v: unknown): v is JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);

/** An answer from a value, numbers written as they were read. */
export function json(value: JsonData, status = 200): Reply {
  return jsonReply(stringify(value) ?? 'null', status);
}

/** A fixture decoded, to be filtered or stamped before it is sent. */
export function load(host: HostName, name: string): JsonData {
  return parse(fixture(host, name)) as JsonData;
}

export function loadMap(host: HostName, name: string): JsonMap {
  const v = load(host, name);
  if (!isMap(v)) throw new Error(`fixture ${host}/${name} is not an object`);
  return v;
}

export function loadList(host: HostName, name: string): JsonMap[] {
  const v = load(host, name);
  if (!Array.isArray(v) || !v.every(isMap)) throw new Error(`fixture ${host}/${name} is not a list of objects`);
  return v;
}

/** A deep copy, so that a stamped answer never changes the kept data. */
export const copy = <T extends JsonData>(v: T): T => parse(stringify(v) ?? 'null') as T;

export function requireDb(req: StandInRequest, ...allowed: string[]): string {
  const db = req.headers.db ?? '';
  if (!allowed.includes(db)) throw new Refusal('Không tìm thấy cơ sở dữ liệu');
  return db;
}

export const requireSchoolDb = (req: StandInRequest) => requireDb(req, SCHOOL_DB);
export const requireCentralDb = (req: StandInRequest) => requireDb(req, CENTRAL_DB);

export function text(body: JsonMap, key: string): string {
  const v = body[key];
  if (typeof v !== 'string') throw new Refusal(`Tham số "${key}" phải là chuỗi`);
  return v;
}

export function textOrNull(body: JsonMap, key: string): string | null {
  const v = body[key];
  if (v === null) return null;
  if (typeof v !== 'string') throw new Refusal(`Tham số "${key}" phải là chuỗi hoặc null`);
  return v;
}

export function int(body: JsonMap, key: string): number {
  const v = body[key];
  if (!isLosslessNumber(v) || !/^-?\d+$/.test(v.value)) throw new Refusal(`Tham số "${key}" phải là số nguyên`);
  return Number(v.value);
}

export function bool(body: JsonMap, key: string): boolean {
  const v = body[key];
  if (typeof v !== 'boolean') throw new Refusal(`Tham số "${key}" phải là true hoặc false`);
  return v;
}

export function list(body: JsonMap, key: string): JsonMap[] {
  const v = body[key];
  if (!Array.isArray(v) || !v.every(isMap)) throw new Refusal(`Tham số "${key}" phải là danh sách`);
  return v;
}

export const num = (n: number) => new LosslessNumber(String(n));

/** The field of a kept record as a number (fixture numbers are lossless). */
export function numberOf(record: JsonMap, key: string): number {
  const v = record[key];
  return isLosslessNumber(v) ? Number(v.value) : 0;
}

export const ok = (extra: JsonMap = {}): JsonMap => ({ success: true, msg: 'Thành công', ...extra });

/** Mutable data of an area, started from its fixture at first use after a reset. */
export function kept<T>(state: FixtureState, key: string, init: () => T): T {
  return state.slot<T>(`v1.${key}`, init);
}

/** One page of a list; pages count from 1. */
export function page<T>(items: readonly T[], pageNo: number, size = 10): T[] {
  const start = Math.max(0, (pageNo - 1) * size);
  return items.slice(start, start + size);
}

let sequence = 0;
/** A fresh id with a prefix, unique for the life of the process. */
export function newId(prefix: string): string {
  sequence += 1;
  return `${prefix}${Date.now().toString(36)}${sequence}`;
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local "yyyy-MM-dd". */
export const ymd = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** Local "yyyy-MM-ddTHH:mm:ss", the date-time form the first-generation back end writes. */
export const isoLocal = (d: Date) => `${ymd(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/** "dd/MM/yyyy" and "HH:mm", the date and time texts of comments. */
export const dmy = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear(), 4)}`;
export const hm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** A day from "yyyy-MM-dd…" (time ignored), or from "dd/MM/yyyy"; null when neither. */
export function parseDay(value: string): Date | null {
  let m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(value);
  if (m) return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return null;
}

export function requireDay(body: JsonMap, key: string): Date {
  const d = parseDay(text(body, key));
  if (d === null) throw new Refusal(`Tham số "${key}" không phải là ngày`);
  return d;
}

export const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** Every day from `start` to `end`, both included (at most a year). */
export function daysBetween(start: Date, end: Date): Date[] {
  const out: Date[] = [];
  for (let d = start; d <= end && out.length < 366; d = addDays(d, 1)) out.push(d);
  return out;
}

/** Monday to Friday. */
export const isSchoolDay = (d: Date) => d.getDay() >= 1 && d.getDay() <= 5;

export function childOf(pupilId: string) {
  const child = CHILDREN.find((c) => c.id === pupilId);
  if (child === undefined) throw new Refusal('Không tìm thấy học sinh');
  return child;
}
