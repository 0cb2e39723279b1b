/**
 * The one JSON reader of the app. Numbers keep their source text so that an
 * integer (`5`) and a real (`5.0`) stay apart, which the models' reading
 * rules depend on; `JSON.parse` would lose that.
 */
import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json';

export { LosslessNumber, isLosslessNumber };

/**
 * Decoded JSON holds numbers as `LosslessNumber`; plain `number`s appear only
 * in values our own code builds for writing (they are written as JS prints them).
 */
export type JsonValue = null | boolean | string | number | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A value of the wrong kind; shown to the user as "Lỗi kiểu dữ liệu". */
export class TypeFailure extends Error {
  override name = 'TypeFailure';
}

/** Text that does not parse as JSON, a number or a date; its message is shown as it is. */
export class FormatFailure extends Error {
  override name = 'FormatFailure';
}

const INTEGER = /^-?\d+$/;

/** Decodes JSON text, keeping every number as a `LosslessNumber`. */
export function decodeJson(text: string): JsonValue {
  try {
    return parse(text) as JsonValue;
  } catch (e) {
    throw new FormatFailure(e instanceof Error ? e.message : String(e));
  }
}

/** Encodes a value as JSON text; `LosslessNumber`s are written exactly as they were read or built. */
export function encodeJson(value: unknown): string {
  return stringify(value as never, recordsAsJson as never) ?? 'null';
}

/** Records write themselves through their `toJson`. */
function recordsAsJson(this: unknown, _key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !isLosslessNumber(value)) {
    const r = value as { toJson?: () => unknown; toJSON?: () => unknown };
    if (typeof r.toJSON !== 'function' && typeof r.toJson === 'function') return r.toJson();
  }
  return value;
}

/** Encodes with an indent of two spaces; values JSON cannot hold are written as their text form. */
export function encodeJsonPretty(value: unknown): string {
  const safe = (v: unknown): unknown => {
    if (v === undefined || typeof v === 'function' || typeof v === 'symbol') return String(v);
    if (typeof v === 'bigint') return String(v);
    if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
    if (isLosslessNumber(v)) return v;
    if (v instanceof Date) return v.toString();
    if (Array.isArray(v)) return v.map(safe);
    if (v !== null && typeof v === 'object') {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v as Record<string, unknown>)) out[k] = safe(x);
      return out;
    }
    return v;
  };
  return stringify(safe(value) as never, undefined, 2) ?? 'null';
}

/** A number to be written as a real, so 15 goes out as `15.0`. */
export function real(n: number): LosslessNumber {
  if (!Number.isFinite(n)) throw new TypeFailure(`not a finite number: ${n}`);
  const text = String(n);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** A number to be written as an integer. */
export function int(n: number): LosslessNumber {
  if (!Number.isInteger(n)) throw new TypeFailure(`not an integer: ${n}`);
  return new LosslessNumber(String(n));
}

export const isJsonObject = (v: unknown): v is JsonObject =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && !isLosslessNumber(v);

export const isAbsent = (v: unknown): v is null | undefined => v === undefined || v === null;

export const isIntegerValue = (v: unknown): v is LosslessNumber | number =>
  (isLosslessNumber(v) && INTEGER.test(v.value)) || (typeof v === 'number' && Number.isInteger(v));

/** A number written with a fraction or an exponent; our own plain numbers are accepted as they are. */
export const isRealValue = (v: unknown): v is LosslessNumber | number =>
  (isLosslessNumber(v) && !INTEGER.test(v.value)) || (typeof v === 'number' && Number.isFinite(v));

const numberOf = (v: LosslessNumber | number): number => (typeof v === 'number' ? v : Number(v.value));

function fail(key: string, kind: string, v: unknown): never {
  const got = isAbsent(v) ? 'absent' : isLosslessNumber(v) ? `number ${v.value}` : Array.isArray(v) ? 'list' : typeof v;
  throw new TypeFailure(`"${key}": expected ${kind}, got ${got}`);
}

/** Converts decoded JSON into plain JS values (numbers as `number`), for display and for tests. */
export function toPlain(v: JsonValue | undefined): unknown {
  if (isLosslessNumber(v)) return Number(v.value);
  if (Array.isArray(v)) return v.map(toPlain);
  if (isJsonObject(v)) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = toPlain(x);
    return out;
  }
  return v;
}

/**
 * Strict readers of one key of a JSON object. "Absent" is a missing key or
 * JSON null. A present value of another kind throws `TypeFailure`.
 * `req*` readers also throw when the key is absent; `opt*` readers answer
 * `undefined` when absent.
 */
export const J = {
  /** Requires a JSON object (the root of an answer, or an item of a list). */
  object(v: unknown, what = 'value'): JsonObject {
    if (!isJsonObject(v)) fail(what, 'object', v);
    return v;
  },

  has(o: JsonObject, key: string): boolean {
    return !isAbsent(o[key]);
  },

  raw(o: JsonObject, key: string): JsonValue | undefined {
    return o[key];
  },

  optText(o: JsonObject, key: string): string | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    if (typeof v !== 'string') fail(key, 'text', v);
    return v;
  },
  text(o: JsonObject, key: string, fallback = ''): string {
    return J.optText(o, key) ?? fallback;
  },
  reqText(o: JsonObject, key: string): string {
    const v = J.optText(o, key);
    if (v === undefined) fail(key, 'text', o[key]);
    return v;
  },

  optInt(o: JsonObject, key: string): number | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    if (!isIntegerValue(v)) fail(key, 'integer', v);
    return numberOf(v);
  },
  int(o: JsonObject, key: string, fallback = 0): number {
    return J.optInt(o, key) ?? fallback;
  },
  reqInt(o: JsonObject, key: string): number {
    const v = J.optInt(o, key);
    if (v === undefined) fail(key, 'integer', o[key]);
    return v;
  },

  /** Only a number written with a fraction or an exponent is a real. */
  optReal(o: JsonObject, key: string): number | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    if (!isRealValue(v)) fail(key, 'real', v);
    return numberOf(v);
  },
  real(o: JsonObject, key: string, fallback = 0): number {
    return J.optReal(o, key) ?? fallback;
  },
  reqReal(o: JsonObject, key: string): number {
    const v = J.optReal(o, key);
    if (v === undefined) fail(key, 'real', o[key]);
    return v;
  },

  /** Any JSON number, integer or real. */
  optNum(o: JsonObject, key: string): number | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    if (!isLosslessNumber(v) && typeof v !== 'number') fail(key, 'number', v);
    return numberOf(v);
  },
  num(o: JsonObject, key: string, fallback = 0): number {
    return J.optNum(o, key) ?? fallback;
  },
  reqNum(o: JsonObject, key: string): number {
    const v = J.optNum(o, key);
    if (v === undefined) fail(key, 'number', o[key]);
    return v;
  },

  optBool(o: JsonObject, key: string): boolean | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    if (typeof v !== 'boolean') fail(key, 'bool', v);
    return v;
  },
  bool(o: JsonObject, key: string, fallback = false): boolean {
    return J.optBool(o, key) ?? fallback;
  },
  reqBool(o: JsonObject, key: string): boolean {
    const v = J.optBool(o, key);
    if (v === undefined) fail(key, 'bool', o[key]);
    return v;
  },

  /** A list of objects, each read by `item`; absent gives `undefined`. */
  optList<T>(o: JsonObject, key: string, item: (json: JsonObject) => T): T[] | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    if (!Array.isArray(v)) fail(key, 'list', v);
    return v.map((x, i) => item(J.object(x, `${key}[${i}]`)));
  },
  list<T>(o: JsonObject, key: string, item: (json: JsonObject) => T): T[] {
    return J.optList(o, key, item) ?? [];
  },
  reqList<T>(o: JsonObject, key: string, item: (json: JsonObject) => T): T[] {
    const v = J.optList(o, key, item);
    if (v === undefined) fail(key, 'list', o[key]);
    return v;
  },

  /** A list of plain values of one kind (texts, integers, ...). */
  listOf<T>(o: JsonObject, key: string, item: (v: JsonValue, key: string) => T): T[] {
    const v = o[key];
    if (isAbsent(v)) return [];
    if (!Array.isArray(v)) fail(key, 'list', v);
    return v.map((x, i) => item(x, `${key}[${i}]`));
  },

  /** A nested record, or `undefined` when absent. */
  optObject<T>(o: JsonObject, key: string, read: (json: JsonObject) => T): T | undefined {
    const v = o[key];
    if (isAbsent(v)) return undefined;
    return read(J.object(v, key));
  },
  reqObject<T>(o: JsonObject, key: string, read: (json: JsonObject) => T): T {
    const v = o[key];
    if (isAbsent(v)) fail(key, 'object', v);
    return read(J.object(v, key));
  },

  /** Element readers for `listOf`. */
  asText(v: JsonValue, key = 'item'): string {
    if (typeof v !== 'string') fail(key, 'text', v);
    return v;
  },
  asInt(v: JsonValue, key = 'item'): number {
    if (!isIntegerValue(v)) fail(key, 'integer', v);
    return numberOf(v);
  },

  /** Decodes JSON carried inside a text value and requires an object. */
  objectInText(text: string, what = 'text'): JsonObject {
    return J.object(decodeJson(text), what);
  },
};
