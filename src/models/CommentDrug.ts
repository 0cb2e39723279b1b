/*
 * Converts one medicine-request comment between JSON and a mutable record. `fromJson` keeps a
 * missing optional key as undefined, and `toJson` turns that into null, so the output has the same
 * 13 keys for any comment.
 */
import { J, JsonObject } from '../ultils/json';

/**
 * Only `matinnhan` and `nguoitao` are required; they become '' when the key is missing, so code
 * can use them without a check for undefined.
 */
export type CommentDrugFields = {
  date?: string;
  time?: string;
  mabinhluan?: string;
  matinnhan: string;
  ngaytao?: string;
  ngaycapnhat?: string;
  manguoitao?: string;
  nguoitao: string;
  noidung?: string;
  hinhanh?: string;
  loai?: number;
  xoa?: boolean;
  xem?: boolean;
};

/** One comment on a medicine request; the page fills in `nguoitao` and `hinhanh` when empty. */
export class CommentDrug {
  date?: string;
  time?: string;
  mabinhluan?: string;
  matinnhan!: string;
  ngaytao?: string;
  ngaycapnhat?: string;
  manguoitao?: string;
  nguoitao!: string;
  noidung?: string;
  hinhanh?: string;
  loai?: number;
  xoa?: boolean;
  xem?: boolean;

  /**
   * Copies the given fields as they are, without filling in defaults; those come from `fromJson`.
   */
  constructor(f: CommentDrugFields) {
    Object.assign(this, f);
  }

  /**
   * The `opt` readers keep "not sent" apart from a real value: a missing `xem` stays undefined,
   * whereas `"xem":false` gives false.
   */
  static fromJson(json: JsonObject): CommentDrug {
    return new CommentDrug({
      date: J.optText(json, 'date'),
      time: J.optText(json, 'time'),
      mabinhluan: J.optText(json, 'mabinhluan'),
      matinnhan: J.text(json, 'matinnhan'),
      ngaytao: J.optText(json, 'ngaytao'),
      ngaycapnhat: J.optText(json, 'ngaycapnhat'),
      manguoitao: J.optText(json, 'manguoitao'),
      nguoitao: J.text(json, 'nguoitao'),
      noidung: J.optText(json, 'noidung'),
      hinhanh: J.optText(json, 'hinhanh'),
      loai: J.optInt(json, 'loai'),
      xoa: J.optBool(json, 'xoa'),
      xem: J.optBool(json, 'xem'),
    });
  }

  /**
   * `??` replaces only undefined and null, so a `loai` of 0, an `xoa` of false and an empty text
   * are written as they are; `||` would turn them into null.
   */
  toJson(): JsonObject {
    return {
      date: this.date ?? null,
      time: this.time ?? null,
      mabinhluan: this.mabinhluan ?? null,
      matinnhan: this.matinnhan,
      ngaytao: this.ngaytao ?? null,
      ngaycapnhat: this.ngaycapnhat ?? null,
      manguoitao: this.manguoitao ?? null,
      nguoitao: this.nguoitao,
      noidung: this.noidung ?? null,
      hinhanh: this.hinhanh ?? null,
      loai: this.loai ?? null,
      xoa: this.xoa ?? null,
      xem: this.xem ?? null,
    };
  }
}
