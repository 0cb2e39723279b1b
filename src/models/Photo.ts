import { J, JsonObject, real } from '../ultils/json';

/** One photo of an album's preview; the card's layout follows the first photo's ratio. */
export class Photo {
  hinhanh: string;
  tilehinh: number;

  constructor(f: { hinhanh?: string; tilehinh?: number } = {}) {
    this.hinhanh = f.hinhanh ?? '';
    this.tilehinh = f.tilehinh ?? 0;
  }

  static fromJson(json: JsonObject): Photo {
    return new Photo({ hinhanh: J.text(json, 'hinhanh'), tilehinh: J.real(json, 'tilehinh') });
  }

  toJson(): JsonObject {
    return { hinhanh: this.hinhanh, tilehinh: real(this.tilehinh) };
  }
}
