/*
 * Converts one diary day between JSON and a record. Absent values matter here: with one exception,
 * a missing key stays undefined through `fromJson` and becomes null in `toJson`, so a reader can
 * tell "not recorded" from 0 or an empty text. A failed call produces the same class through
 * `withError`, with the error set and the data fields unset.
 */
import { J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';

/**
 * Everything is optional so that a failure value can be built from `{}`.
 */
export type DaybookFields = {
  mahocsinh?: string;
  hoten?: string;
  hinhanh?: string;
  maquanly?: string;
  gioan?: number;
  giohoc?: number;
  giosinhhoat?: number;
  giongu?: number;
  tamtrang?: number;
  ngay?: number;
  ghichugioan?: string;
  ghichugiohoc?: string;
  ghichugiosinhhoat?: string;
  binhluangiaovien?: string;
  binhluanphuhuynh?: string;
  solandivesinh?: number;
  giovaolop?: string;
  hinhanhvaolop?: string;
  giorave?: string;
  hinhanhrave?: string;
  ngaycheck?: string;
};

/** One day of a child's daily diary. */
export class DaybookModel extends BaseModel {
  mahocsinh?: string;
  hoten?: string;
  hinhanh?: string;
  /** Id of the day's record: read one day and save the parent's comment with it. */
  maquanly?: string;
  /**
   * The numeric fields from here to `ngay` stay undefined when the key is missing, so test for
   * undefined and not for a falsy value, which would also catch 0.
   */
  gioan?: number;
  giohoc?: number;
  giosinhhoat?: number;
  giongu?: number;
  tamtrang?: number;
  ngay?: number;
  ghichugioan?: string;
  ghichugiohoc?: string;
  ghichugiosinhhoat?: string;
  binhluangiaovien?: string;
  binhluanphuhuynh?: string;
  /** 0 when the server leaves it out; absent only on a failed read. */
  solandivesinh?: number;
  giovaolop?: string;
  hinhanhvaolop?: string;
  giorave?: string;
  hinhanhrave?: string;
  ngaycheck?: string;

  constructor(f: DaybookFields = {}, error?: ApiError) {
    // Stores the error first; the diary fields are then copied on top, and `DaybookFields` has no
    // `error` key that could replace it.
    super(error);
    Object.assign(this, f);
  }

  /**
   * `solandivesinh` is the one field read with a default: `{"tamtrang":1}` gives a count of 0,
   * while `ngay` stays undefined. A value of the wrong type throws, so one bad field, such as
   * `"gioan":"1"`, loses the whole day.
   */
  static fromJson(json: JsonObject): DaybookModel {
    return new DaybookModel({
      mahocsinh: J.optText(json, 'mahocsinh'),
      hoten: J.optText(json, 'hoten'),
      hinhanh: J.optText(json, 'hinhanh'),
      maquanly: J.optText(json, 'maquanly'),
      gioan: J.optInt(json, 'gioan'),
      giohoc: J.optInt(json, 'giohoc'),
      giosinhhoat: J.optInt(json, 'giosinhhoat'),
      giongu: J.optInt(json, 'giongu'),
      tamtrang: J.optInt(json, 'tamtrang'),
      ngay: J.optInt(json, 'ngay'),
      ghichugioan: J.optText(json, 'ghichugioan'),
      ghichugiohoc: J.optText(json, 'ghichugiohoc'),
      ghichugiosinhhoat: J.optText(json, 'ghichugiosinhhoat'),
      binhluangiaovien: J.optText(json, 'binhluangiaovien'),
      binhluanphuhuynh: J.optText(json, 'binhluanphuhuynh'),
      solandivesinh: J.int(json, 'solandivesinh'),
      giovaolop: J.optText(json, 'giovaolop'),
      hinhanhvaolop: J.optText(json, 'hinhanhvaolop'),
      giorave: J.optText(json, 'giorave'),
      hinhanhrave: J.optText(json, 'hinhanhrave'),
      ngaycheck: J.optText(json, 'ngaycheck'),
    });
  }

  /**
   * Skips `fromJson`, so even `solandivesinh` stays undefined, which sets a failed read apart from
   * a day with a count of 0.
   */
  static withError(error: ApiError): DaybookModel {
    return new DaybookModel({}, error);
  }

  /**
   * The key order differs from the field list: `giosinhhoat`, `giongu`, `tamtrang` and `ngay` come
   * before `gioan` and `giohoc`. A test checks the first ten keys and the total of 21, so keep
   * both when editing. `??` writes a 0 or an empty text as it is, and the error isn't written.
   */
  toJson(): JsonObject {
    return {
      mahocsinh: this.mahocsinh ?? null,
      hoten: this.hoten ?? null,
      hinhanh: this.hinhanh ?? null,
      maquanly: this.maquanly ?? null,
      giosinhhoat: this.giosinhhoat ?? null,
      giongu: this.giongu ?? null,
      tamtrang: this.tamtrang ?? null,
      ngay: this.ngay ?? null,
      gioan: this.gioan ?? null,
      giohoc: this.giohoc ?? null,
      ghichugioan: this.ghichugioan ?? null,
      ghichugiohoc: this.ghichugiohoc ?? null,
      ghichugiosinhhoat: this.ghichugiosinhhoat ?? null,
      binhluangiaovien: this.binhluangiaovien ?? null,
      binhluanphuhuynh: this.binhluanphuhuynh ?? null,
      solandivesinh: this.solandivesinh ?? null,
      giovaolop: this.giovaolop ?? null,
      hinhanhvaolop: this.hinhanhvaolop ?? null,
      giorave: this.giorave ?? null,
      hinhanhrave: this.hinhanhrave ?? null,
      ngaycheck: this.ngaycheck ?? null,
    };
  }
}
