import { J, JsonObject, real } from '../ultils/json';

const TEXT_KEYS = ['childid', 'childname', 'avatar', 'gender'] as const;
const REAL_KEYS = ['height', 'width', 'bmi'] as const;
const RATING_KEYS = [
  'dgheight',
  'dgwidth',
  'dgbmi',
  'colordgbmi',
  'colordgwidth',
  'colordgheight',
  'birthday',
  'dgbmic',
  'dgchieucao',
  'dgcannang',
] as const;

export type ScaleFields = Partial<
  Record<(typeof TEXT_KEYS)[number] | (typeof RATING_KEYS)[number], string> &
    Record<(typeof REAL_KEYS)[number] | 'monthold', number>
>;

/**
 * One growth measurement. The growth chart reads values out of `toJson` by
 * key ("height" with "dgchieucao", "width" — the weight — with "dgcannang",
 * "bmi" with "dgbmic"), so those keys are part of this record's interface.
 */
export class ScaleModel {
  childid?: string;
  childname?: string;
  avatar?: string;
  gender?: string;
  monthold?: number;
  height?: number;
  /** The weight (kg). */
  width?: number;
  bmi?: number;
  dgheight?: string;
  dgwidth?: string;
  dgbmi?: string;
  colordgbmi?: string;
  colordgwidth?: string;
  colordgheight?: string;
  birthday?: string;
  dgbmic?: string;
  dgchieucao?: string;
  dgcannang?: string;

  constructor(f: ScaleFields = {}) {
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): ScaleModel {
    const f: ScaleFields = {};
    for (const k of TEXT_KEYS) f[k] = J.optText(json, k);
    f.monthold = J.optInt(json, 'monthold');
    for (const k of REAL_KEYS) f[k] = J.optReal(json, k);
    for (const k of RATING_KEYS) f[k] = J.optText(json, k);
    return new ScaleModel(f);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of TEXT_KEYS) out[k] = this[k] ?? null;
    out.monthold = this.monthold ?? null;
    for (const k of REAL_KEYS) {
      const v = this[k];
      out[k] = v === undefined ? null : real(v);
    }
    for (const k of RATING_KEYS) out[k] = this[k] ?? null;
    return out;
  }
}
