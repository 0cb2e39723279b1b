/*
 * Reads one album photo from JSON, with defaults for missing keys, and writes it back.
 */
import { J, JsonObject, real } from '../ultils/json';

export type ImageFields = { mahinhanh: string; matintuc: string; hinhanh: string; tilehinh: number; local: boolean };

/** One photo of an album as the album page lists it. */
export class ImageModel {
  mahinhanh!: string;
  matintuc!: string;
  hinhanh!: string;
  tilehinh!: number;
  local!: boolean;

  constructor(f: ImageFields) {
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): ImageModel {
    return new ImageModel({
      mahinhanh: J.text(json, 'mahinhanh'),
      matintuc: J.text(json, 'matintuc'),
      hinhanh: J.text(json, 'hinhanh'),
      tilehinh: J.real(json, 'tilehinh'),
      local: J.bool(json, 'local'),
    });
  }

  /**
   * The ratio goes through real() so that a whole number keeps its decimal point (1 is written as
   * 1.0); reading the integer 1 is a type failure.
   */
  toJson(): JsonObject {
    return {
      mahinhanh: this.mahinhanh,
      matintuc: this.matintuc,
      hinhanh: this.hinhanh,
      tilehinh: real(this.tilehinh),
      local: this.local,
    };
  }
}
