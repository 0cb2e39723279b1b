/*
 * Reads, copies and writes the record of one child. A single key list drives all three paths for
 * the text fields, while the nested `info` is handled apart because it may be absent and has its
 * own reader and writer.
 */
import { J, JsonObject } from '../ultils/json';
import { ChildrenInfo } from './ChildrenInfo';

export type ChildrenFields = {
  malienket: string;
  mahocsinh: string;
  tentruong: string;
  tenhocsinh: string;
  ngaysinh: string;
  hinhanh: string;
  matinhthanh: string;
  maquanhuyen: string;
  maphuongxa: string;
  matruong: string;
  gioitinh: string;
  malophoc: string;
  cnnstring: string;
  urllogin: string;
  quanhe: string;
  ngaytao: string;
  ngaylap: string;
  info?: ChildrenInfo;
};

/**
 * The order here is the order in which `toJson` writes the texts, and a test compares that output
 * as a string. A text field added to `ChildrenFields` must be listed too; otherwise the spreads
 * below no longer satisfy the constructor's type.
 */
const TEXT_KEYS = [
  'malienket',
  'mahocsinh',
  'tentruong',
  'tenhocsinh',
  'ngaysinh',
  'hinhanh',
  'matinhthanh',
  'maquanhuyen',
  'maphuongxa',
  'matruong',
  'gioitinh',
  'malophoc',
  'cnnstring',
  'urllogin',
  'quanhe',
  'ngaytao',
  'ngaylap',
] as const;

/**
 * A child linked to the signed-in parent. "cnnstring" names the school
 * database of all the child's requests; `info` is attached once fetched.
 * The stored current child is the JSON of `toJson`.
 */
export class ChildrenModel {
  malienket!: string;
  mahocsinh!: string;
  tentruong!: string;
  tenhocsinh!: string;
  /** "dd-MM-yyyy". */
  ngaysinh!: string;
  hinhanh!: string;
  matinhthanh!: string;
  maquanhuyen!: string;
  maphuongxa!: string;
  matruong!: string;
  gioitinh!: string;
  malophoc!: string;
  cnnstring!: string;
  urllogin!: string;
  quanhe!: string;
  ngaytao!: string;
  ngaylap!: string;
  info?: ChildrenInfo;

  constructor(f: ChildrenFields) {
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): ChildrenModel {
    // The cast claims a full record before it is one; the loop makes that true by setting every
    // key.
    const texts = {} as Record<(typeof TEXT_KEYS)[number], string>;
    for (const key of TEXT_KEYS) texts[key] = J.text(json, key);
    return new ChildrenModel({ ...texts, info: J.optObject(json, 'info', ChildrenInfo.fromJson) });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of TEXT_KEYS) out[key] = this[key];
    // Written last, and as null when absent, so the key is present in the output either way.
    out.info = this.info?.toJson() ?? null;
    return out;
  }

  /** A new record with every field copied but those given. */
  copyWith(c: { hinhanh?: string; info?: ChildrenInfo } = {}): ChildrenModel {
    const texts = {} as Record<(typeof TEXT_KEYS)[number], string>;
    for (const key of TEXT_KEYS) texts[key] = this[key];
    // `??` falls back only on undefined or null: a photo of '' replaces the old one, but `info`
    // can't be removed this way. Without a new `info`, both records share the same object.
    return new ChildrenModel({ ...texts, hinhanh: c.hinhanh ?? this.hinhanh, info: c.info ?? this.info });
  }
}
