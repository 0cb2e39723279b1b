/*
 * Describes a reward through one table of keys and kinds, from which the field type, the reader
 * and the writer are all derived. fromJson picks a reader for each kind and passes the collected
 * values to the constructor; toJson walks the same table. The picture address is computed on each
 * access from o_id and the picture's file name and is not part of the JSON.
 */
import { J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';
import { imageAddress } from './imageAddress';

/**
 * The order here is the order in which toJson adds the keys. A new key needs a row here and a
 * matching property in the class.
 */
const KEYS = [
  ['r_imageid', 'text'],
  ['r_imagehomepageid', 'text'],
  ['r_id', 'int'],
  ['r_title', 'text'],
  ['r_code', 'text'],
  ['r_disablecode', 'bool'],
  ['o_id', 'text'],
  ['r_datestarted', 'int'],
  ['r_dateend', 'int'],
  ['r_content', 'text'],
  ['supplierName', 'text'],
  ['supplierPhone', 'text'],
  ['supplierEmail', 'text'],
  ['supplierDescription', 'text'],
  ['r_linkaction', 'text'],
  ['r_buttonname', 'text'],
] as const;

type Key = (typeof KEYS)[number];
export type RewardFields = {
  /**
   * Turns each row into an optional property, for example ['r_id', 'int'] into r_id?: number; a
   * kind other than int or bool becomes string.
   */
  [K in Key as K[0]]?: K[1] extends 'int' ? number : K[1] extends 'bool' ? boolean : string;
};

/** One reward or partner offer. A failure value has only the error. */
export class RewardModel extends BaseModel {
  r_imageid?: string;
  r_imagehomepageid?: string;
  r_id?: number;
  r_title?: string;
  /** Shown only when non-empty after trimming. */
  r_code?: string;
  r_disablecode?: boolean;
  /** The owner: the folder of the reward's images. */
  o_id?: string;
  r_datestarted?: number;
  r_dateend?: number;
  r_content?: string;
  supplierName?: string;
  supplierPhone?: string;
  supplierEmail?: string;
  supplierDescription?: string;
  r_linkaction?: string;
  r_buttonname?: string;

  constructor(f: RewardFields = {}, error?: ApiError) {
    super(error);
    Object.assign(this, f);
  }

  /** The list and home-page picture; an absent owner or file is written as "null". */
  get imagePaht(): string {
    // String(undefined) would give "undefined", so ?? null comes first; an empty text is not
    // replaced.
    return imageAddress(['reward', String(this.o_id ?? null), String(this.r_imagehomepageid ?? null)]);
  }

  static fromJson(json: JsonObject): RewardModel {
    const f: Record<string, string | number | boolean | undefined> = {};
    for (const [k, kind] of KEYS) {
      // Only the bool kind has a default: a missing r_disablecode reads false, while missing texts
      // and integers stay undefined.
      f[k] = kind === 'int' ? J.optInt(json, k) : kind === 'bool' ? J.bool(json, k) : J.optText(json, k);
    }
    // The cast bypasses the type check on the loose record, so correct types depend on the kinds
    // in KEYS.
    return new RewardModel(f as RewardFields);
  }

  static withError(error: ApiError): RewardModel {
    return new RewardModel({}, error);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // A failure value writes null for r_disablecode, whereas a reward read without that key writes
    // false.
    for (const [k] of KEYS) out[k] = this[k] ?? null;
    return out;
  }
}
