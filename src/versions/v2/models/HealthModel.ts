/*
 * Carries one growth measurement from JSON to the screens that show it. `fromJson` reads the
 * measurement's own keys, adds the base fields read by `BaseModel`, and passes both to the
 * constructor, which replaces absent numbers with 0 and absent texts with the empty text. `toJson`
 * gives a smaller map, keyed by the JSON names, for lookups.
 */
import { J, JsonObject, real } from '@/ultils/json';
import { BaseFields, BaseModel } from './BaseModel';

export type HealthFields = BaseFields & {
  hId?: number;
  /** The child's age in months at the measurement. */
  hMonth?: number;
  hMonthinput?: number;
  syId?: number;
  /** Kilograms. */
  hWeight?: number;
  /** Centimetres. */
  hHeight?: number;
  hBmi?: number;
  hRatingweight?: string;
  hRatingheight?: string;
  hRatingbmi?: string;
  hDescription?: string;
  hRatingweightfull?: string;
  hRatingheightfull?: string;
  hRatingbmifull?: string;
};

/** One height and weight measurement of the child. */
export class HealthModel extends BaseModel {
  readonly hId: number;
  readonly hMonth: number;
  readonly hMonthinput: number;
  readonly syId: number;
  readonly hWeight: number;
  readonly hHeight: number;
  readonly hBmi: number;
  readonly hRatingweight: string;
  readonly hRatingheight: string;
  readonly hRatingbmi: string;
  readonly hDescription: string;
  readonly hRatingweightfull: string;
  readonly hRatingheightfull: string;
  readonly hRatingbmifull: string;

  constructor(f: HealthFields = {}) {
    super(f);
    this.hId = f.hId ?? 0;
    this.hMonth = f.hMonth ?? 0;
    this.hMonthinput = f.hMonthinput ?? 0;
    this.syId = f.syId ?? 0;
    this.hWeight = f.hWeight ?? 0;
    this.hHeight = f.hHeight ?? 0;
    // Taken as received, not worked out from weight and height: a measurement built with only
    // those two keeps a BMI of 0.
    this.hBmi = f.hBmi ?? 0;
    this.hRatingweight = f.hRatingweight ?? '';
    this.hRatingheight = f.hRatingheight ?? '';
    this.hRatingbmi = f.hRatingbmi ?? '';
    this.hDescription = f.hDescription ?? '';
    this.hRatingweightfull = f.hRatingweightfull ?? '';
    this.hRatingheightfull = f.hRatingheightfull ?? '';
    this.hRatingbmifull = f.hRatingbmifull ?? '';
  }

  static fromJson(json: JsonObject): HealthModel {
    // Typed as `HealthFields` so that a misspelt or wrongly typed field fails to compile before
    // the base fields are merged in.
    const own: HealthFields = {
      hId: J.int(json, 'h_id'),
      hMonth: J.int(json, 'h_month'),
      hMonthinput: J.int(json, 'h_monthinput'),
      syId: J.int(json, 'sy_id'),
      hWeight: J.real(json, 'h_weight'),
      hHeight: J.real(json, 'h_height'),
      hBmi: J.real(json, 'h_bmi'),
      hRatingweight: J.text(json, 'h_ratingweight'),
      hRatingheight: J.text(json, 'h_ratingheight'),
      hRatingbmi: J.text(json, 'h_ratingbmi'),
      hDescription: J.text(json, 'h_description'),
      hRatingweightfull: J.text(json, 'h_ratingweightfull'),
      hRatingheightfull: J.text(json, 'h_ratingheightfull'),
      hRatingbmifull: J.text(json, 'h_ratingbmifull'),
    };
    // The base fields are spread last, so they would win over an own field of the same name.
    return new HealthModel({ ...own, ...BaseModel.readBase(json) });
  }

  /** The growth chart looks measures and short ratings up in this map by key. */
  toJson(): JsonObject {
    // The three full ratings and the base fields are left out, so reading this map back with
    // `fromJson` gives empty full ratings.
    return {
      h_id: this.hId,
      h_month: this.hMonth,
      h_monthinput: this.hMonthinput,
      sy_id: this.syId,
      h_weight: real(this.hWeight),
      h_height: real(this.hHeight),
      h_bmi: real(this.hBmi),
      h_ratingweight: this.hRatingweight,
      h_ratingheight: this.hRatingheight,
      h_ratingbmi: this.hRatingbmi,
      h_description: this.hDescription,
    };
  }
}
