/*
 * Holds one stored photo and converts it between JSON and a typed object. `fromJson` reads each
 * key with its expected type and hands the values to the constructor, which falls back to 0 or the
 * empty text for fields left out. `toJson` writes the same seven keys back.
 */
import { J, JsonObject, real } from '@/ultils/json';

export type GlobalImageFields = {
  giId?: number;
  giFunctionid?: number;
  giType?: number;
  /** Width divided by height. */
  giScale?: number;
  /** Full address of the photo. */
  giUrl?: string;
  giImagename?: string;
  giDirectory?: string;
};

/** One stored photo of an album. */
export class GlobalImageModel {
  readonly giId: number;
  readonly giFunctionid: number;
  readonly giType: number;
  readonly giScale: number;
  readonly giUrl: string;
  readonly giImagename: string;
  readonly giDirectory: string;

  constructor(f: GlobalImageFields = {}) {
    this.giId = f.giId ?? 0;
    this.giFunctionid = f.giFunctionid ?? 0;
    this.giType = f.giType ?? 0;
    // Stays 0 when no scale is given, so code that divides by it has to deal with 0 first.
    this.giScale = f.giScale ?? 0;
    this.giUrl = f.giUrl ?? '';
    this.giImagename = f.giImagename ?? '';
    this.giDirectory = f.giDirectory ?? '';
  }

  static fromJson(json: JsonObject): GlobalImageModel {
    return new GlobalImageModel({
      giId: J.int(json, 'gi_id'),
      giFunctionid: J.int(json, 'gi_functionid'),
      giType: J.int(json, 'gi_type'),
      giScale: J.real(json, 'gi_scale'),
      giUrl: J.text(json, 'gi_url'),
      giImagename: J.text(json, 'gi_imagename'),
      giDirectory: J.text(json, 'gi_directory'),
    });
  }

  /**
   * A key renamed here must be renamed in `fromJson` too, or the value is lost on the way back.
   */
  toJson(): JsonObject {
    return {
      gi_id: this.giId,
      gi_functionid: this.giFunctionid,
      gi_type: this.giType,
      gi_scale: real(this.giScale),
      gi_url: this.giUrl,
      gi_imagename: this.giImagename,
      gi_directory: this.giDirectory,
    };
  }
}
