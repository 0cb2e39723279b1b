/*
 * Reads, copies and writes a leave request by looping over one key list instead of naming each
 * field. All fields are optional, so the same class serves as the failure value, which has an
 * error and no data.
 */
import { J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';

export type ConfirmFields = {
  id?: string;
  childid?: string;
  childname?: string;
  status?: number;
  createdate?: string;
  type?: number;
  parrentid?: string;
  parrentname?: string;
  classname?: string;
  classid?: string;
  startdate?: string;
  enddate?: string;
  content?: string;
};

/**
 * Drives reading, copying and writing. The casts below hide a forgotten key from the type checker:
 * a field missing here would be dropped without a message.
 */
const KEYS = [
  'id',
  'childid',
  'childname',
  'status',
  'createdate',
  'type',
  'parrentid',
  'parrentname',
  'classname',
  'classid',
  'startdate',
  'enddate',
  'content',
] as const;
/**
 * Keys listed here are read as integers and the rest as text, so a new numeric field has to be
 * added to both lists.
 */
const INT_KEYS = new Set<string>(['status', 'type']);

/** One leave request in detail. `status`: 0 pending, 1 approved, 2 rejected, other cancelled. */
export class ConfirmModel extends BaseModel {
  id?: string;
  childid?: string;
  childname?: string;
  status?: number;
  createdate?: string;
  type?: number;
  parrentid?: string;
  parrentname?: string;
  classname?: string;
  classid?: string;
  startdate?: string;
  enddate?: string;
  content?: string;

  constructor(f: ConfirmFields = {}, error?: ApiError) {
    super(error);
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): ConfirmModel {
    const f: Record<string, string | number | undefined> = {};
    // A missing key is stored as undefined, which `toJson` later writes as null.
    for (const k of KEYS) f[k] = INT_KEYS.has(k) ? J.optInt(json, k) : J.optText(json, k);
    return new ConfirmModel(f as ConfirmFields);
  }

  static withError(error: ApiError): ConfirmModel {
    return new ConfirmModel({}, error);
  }

  /**
   * Gathers the data fields without `error`; spreading `this` into a new request would take the
   * error along as well.
   */
  private fields(): ConfirmFields {
    const f: Record<string, string | number | undefined> = {};
    for (const k of KEYS) f[k] = this[k];
    return f as ConfirmFields;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of KEYS) out[k] = this[k] ?? null;
    return out;
  }

  /** The same request with the parent's name given, without the error. */
  copyWith(parrentname: string): ConfirmModel {
    // The name comes after the spread so that it wins over the old one; no error is passed, so the
    // copy has none.
    return new ConfirmModel({ ...this.fields(), parrentname });
  }
}
