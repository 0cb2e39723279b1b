/*
 * Reads and writes a comment whose fields may all be absent. One list of text keys drives both
 * directions, while the number and the two flags are handled by name. Absence is undefined in the
 * object and null in the JSON.
 */
import { J, JsonObject } from '../ultils/json';

/**
 * The const assertion keeps the literal key names, from which the field type below is derived. A
 * key added here also needs a property in the class, or this[k] in toJson no longer compiles.
 */
const TEXT_KEYS = [
  'date',
  'time',
  'mabinhluan',
  'matinnhan',
  'ngaytao',
  'ngaycapnhat',
  'manguoitao',
  'nguoitao',
  'noidung',
  'hinhanh',
] as const;

export type PromptCommentFields = Partial<Record<(typeof TEXT_KEYS)[number], string>> & {
  loai?: number;
  xoa?: boolean;
  xem?: boolean;
};

/**
 * One comment on a start-of-day message. Unlike the medicine comment nothing
 * has a default: a missing author stays absent and the page fills it in.
 */
export class PromptCommentModel {
  date?: string;
  time?: string;
  mabinhluan?: string;
  matinnhan?: string;
  ngaytao?: string;
  ngaycapnhat?: string;
  manguoitao?: string;
  nguoitao?: string;
  noidung?: string;
  hinhanh?: string;
  loai?: number;
  xoa?: boolean;
  xem?: boolean;

  constructor(f: PromptCommentFields = {}) {
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): PromptCommentModel {
    const f: PromptCommentFields = {};
    for (const k of TEXT_KEYS) f[k] = J.optText(json, k);
    f.loai = J.optInt(json, 'loai');
    f.xoa = J.optBool(json, 'xoa');
    f.xem = J.optBool(json, 'xem');
    return new PromptCommentModel(f);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // The ?? operator replaces only null and undefined, so an empty text is written as it is, and
    // so is a false flag or a 0 below.
    for (const k of TEXT_KEYS) out[k] = this[k] ?? null;
    out.loai = this.loai ?? null;
    out.xoa = this.xoa ?? null;
    out.xem = this.xem ?? null;
    return out;
  }
}
