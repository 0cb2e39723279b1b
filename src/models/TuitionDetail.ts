/*
 * Holds one cost line, read strictly from JSON and written back with its amount marked as a real.
 */
import { J, JsonObject, real } from '../ultils/json';

export type TuitionDetailFields = { tenchiphi: string; thanhtien: number; dathu: boolean; chitietngaynghi: string };

/** One cost line of a receipt. */
export class TuitionDetail {
  tenchiphi!: string;
  thanhtien!: number;
  dathu!: boolean;
  chitietngaynghi!: string;

  constructor(f: TuitionDetailFields) {
    Object.assign(this, f);
  }

  /**
   * Each key is required, and thanhtien must be written as a real: 1.0 is accepted, 1 throws
   * TypeFailure.
   */
  static fromJson(json: JsonObject): TuitionDetail {
    return new TuitionDetail({
      tenchiphi: J.reqText(json, 'tenchiphi'),
      thanhtien: J.reqReal(json, 'thanhtien'),
      dathu: J.reqBool(json, 'dathu'),
      chitietngaynghi: J.reqText(json, 'chitietngaynghi'),
    });
  }

  /**
   * In memory the amount is a plain number, so real() is needed for the output to keep its decimal
   * form.
   */
  toJson(): JsonObject {
    return {
      tenchiphi: this.tenchiphi,
      thanhtien: real(this.thanhtien),
      dathu: this.dathu,
      chitietngaynghi: this.chitietngaynghi,
    };
  }
}
