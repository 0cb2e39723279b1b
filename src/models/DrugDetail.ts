/*
 * Holds one drug line of a medicine request and converts it between server JSON and an object. A
 * text missing on input stays undefined in the object, and toJson writes it as null. DrugModel
 * reads and writes its list of lines through fromJson and toJson.
 */
import { J, JsonObject } from '../ultils/json';

export type DrugDetailFields = {
  mathuoc?: string;
  madanthuoc?: string;
  tenthuoc?: string;
  ghichu?: string;
  ngaytao?: string;
  xoa?: boolean;
  donvi?: string;
  giosang?: string;
  giotrua?: string;
  giochieu?: string;
};

/** One drug line of a medicine request; times are "HH:mm". */
export class DrugDetail {
  mathuoc?: string;
  madanthuoc?: string;
  tenthuoc?: string;
  ghichu?: string;
  ngaytao?: string;
  xoa: boolean;
  /** Dose and unit in one text. */
  donvi?: string;
  giosang?: string;
  giotrua?: string;
  giochieu?: string;

  constructor(f: DrugDetailFields = {}) {
    this.mathuoc = f.mathuoc;
    this.madanthuoc = f.madanthuoc;
    this.tenthuoc = f.tenthuoc;
    this.ghichu = f.ghichu;
    this.ngaytao = f.ngaytao;
    // The one field with a default: a line built without the flag counts as not deleted, so xoa is
    // a real boolean for readers.
    this.xoa = f.xoa ?? false;
    this.donvi = f.donvi;
    this.giosang = f.giosang;
    this.giotrua = f.giotrua;
    this.giochieu = f.giochieu;
  }

  static fromJson(json: JsonObject): DrugDetail {
    return new DrugDetail({
      mathuoc: J.optText(json, 'mathuoc'),
      madanthuoc: J.optText(json, 'madanthuoc'),
      tenthuoc: J.optText(json, 'tenthuoc'),
      ghichu: J.optText(json, 'ghichu'),
      ngaytao: J.optText(json, 'ngaytao'),
      xoa: J.bool(json, 'xoa'),
      donvi: J.optText(json, 'donvi'),
      giosang: J.optText(json, 'giosang'),
      giotrua: J.optText(json, 'giotrua'),
      giochieu: J.optText(json, 'giochieu'),
    });
  }

  /**
   * The ?? null keeps the key of an unset field in the output. An empty text stays an empty text,
   * since ?? replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      mathuoc: this.mathuoc ?? null,
      madanthuoc: this.madanthuoc ?? null,
      tenthuoc: this.tenthuoc ?? null,
      ghichu: this.ghichu ?? null,
      ngaytao: this.ngaytao ?? null,
      xoa: this.xoa,
      donvi: this.donvi ?? null,
      giosang: this.giosang ?? null,
      giotrua: this.giotrua ?? null,
      giochieu: this.giochieu ?? null,
    };
  }
}
