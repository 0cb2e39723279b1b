/*
 * Reads one cost from JSON and writes it back, with every key required on reading. `giatien`
 * passes through `real` on the way out, so a whole amount such as 120 is written as 120.0.
 */
import { J, JsonObject, real } from '../ultils/json';

export type TuitionOptionFields = { maquanly: number; tenchiphi: string; giatien: number; dangky: boolean };

/** One optional cost; the screen flips `dangky` in place before sending the list back. */
export class TuitionOption {
  maquanly!: number;
  tenchiphi!: string;
  giatien!: number;
  dangky!: boolean;

  constructor(f: TuitionOptionFields) {
    // Fills the four `!` fields, whose assignment the compiler does not check.
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): TuitionOption {
    return new TuitionOption({
      maquanly: J.reqInt(json, 'maquanly'),
      tenchiphi: J.reqText(json, 'tenchiphi'),
      giatien: J.reqReal(json, 'giatien'),
      dangky: J.reqBool(json, 'dangky'),
    });
  }

  toJson(): JsonObject {
    return { maquanly: this.maquanly, tenchiphi: this.tenchiphi, giatien: real(this.giatien), dangky: this.dangky };
  }
}
