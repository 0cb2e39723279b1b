/*
 * Holds one notification as a flat record and converts it between JSON and an object. Data goes
 * from a JSON object through fromJson into the constructor, and toJson writes the same keys back.
 * Reading is strict for nearly the whole record, so a built instance has a value in each field.
 */
import { J, JsonObject } from '../ultils/json';

/**
 * The constructor takes this complete set, so code that builds a notification by hand must supply
 * each key as well.
 */
export type NotificationFields = {
  mathongbao: string;
  tieude: string;
  noidung: string;
  topic: string;
  key: string;
  loai: number;
  ma: string;
  daxem: boolean;
  id: string;
  fid: string;
  fname: string;
  fdate: string;
  ngaytao: string;
};

/** One notification; `key` decides the screen a tap opens. */
export class NotificationModel {
  mathongbao!: string;
  tieude!: string;
  noidung!: string;
  topic!: string;
  key!: string;
  loai!: number;
  ma!: string;
  daxem!: boolean;
  id!: string;
  fid!: string;
  fname!: string;
  fdate!: string;
  ngaytao!: string;

  constructor(f: NotificationFields) {
    Object.assign(this, f);
  }

  /**
   * Only fid and fname may be missing and then become the empty text; a missing value under
   * another key makes the read throw, and no partly filled notification is returned.
   */
  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel({
      mathongbao: J.reqText(json, 'mathongbao'),
      tieude: J.reqText(json, 'tieude'),
      noidung: J.reqText(json, 'noidung'),
      topic: J.reqText(json, 'topic'),
      key: J.reqText(json, 'key'),
      loai: J.reqInt(json, 'loai'),
      ma: J.reqText(json, 'ma'),
      daxem: J.reqBool(json, 'daxem'),
      id: J.reqText(json, 'id'),
      fid: J.text(json, 'fid'),
      fname: J.text(json, 'fname'),
      fdate: J.reqText(json, 'fdate'),
      ngaytao: J.reqText(json, 'ngaytao'),
    });
  }

  toJson(): JsonObject {
    return {
      mathongbao: this.mathongbao,
      tieude: this.tieude,
      noidung: this.noidung,
      topic: this.topic,
      key: this.key,
      loai: this.loai,
      ma: this.ma,
      daxem: this.daxem,
      id: this.id,
      fid: this.fid,
      fname: this.fname,
      fdate: this.fdate,
      ngaytao: this.ngaytao,
    };
  }
}
