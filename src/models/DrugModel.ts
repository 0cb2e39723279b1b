/*
 * Represents one medicine request, either read from the server, built locally after a save, or
 * standing for a failed call. All three go through the same constructor, which decides the
 * starting comment count from whether an error is given. The drug lines arrive as JSON text but
 * are kept as DrugDetail objects.
 */
import { J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';
import { DrugDetail } from './DrugDetail';
import { imageAddress } from './imageAddress';
import { listInText } from './listInText';

export type DrugInit = {
  drugs?: DrugDetail[];
  hinhanh?: string;
  madanthuoc?: string;
  manguoitao?: string;
  ngaybatdau?: string;
  ngayketthuc?: string;
  ngaytao?: string;
  noidung?: string;
};

/** One medicine request of a parent. */
export class DrugModel extends BaseModel {
  madanthuoc?: string;
  noidung?: string;
  ngaybatdau?: string;
  ngayketthuc?: string;
  comment?: number;
  /** ISO 8601 date and time. */
  ngaytao?: string;
  drugs: DrugDetail[];
  manguoitao?: string;
  /** Path of the photo under the content host's "images" folder. */
  hinhanh?: string;

  /** A request built here after a save: no comments yet. */
  constructor(f: DrugInit = {}, error?: ApiError) {
    super(error);
    this.madanthuoc = f.madanthuoc;
    this.noidung = f.noidung;
    this.ngaybatdau = f.ngaybatdau;
    this.ngayketthuc = f.ngayketthuc;
    // A failure value has no count at all, which tells it apart from a new request with 0
    // comments.
    this.comment = error ? undefined : 0;
    this.ngaytao = f.ngaytao;
    this.drugs = f.drugs ?? [];
    this.manguoitao = f.manguoitao;
    this.hinhanh = f.hinhanh;
  }

  get imagePath(): string {
    // Splitting at the slashes hands over each folder as its own segment: "drugs/MNHS01/a b.jpg"
    // ends as images/drugs/MNHS01/a%20b.jpg. Without a photo the address ends at "images/".
    return imageAddress((this.hinhanh ?? '').split('/'));
  }

  static fromJson(json: JsonObject): DrugModel {
    const m = new DrugModel({
      madanthuoc: J.optText(json, 'madanthuoc'),
      noidung: J.optText(json, 'noidung'),
      ngaybatdau: J.optText(json, 'ngaybatdau'),
      ngayketthuc: J.optText(json, 'ngayketthuc'),
      ngaytao: J.optText(json, 'ngaytao'),
      // the server sends the drug lines as JSON text
      drugs: listInText(json, 'drugs', DrugDetail.fromJson),
      manguoitao: J.optText(json, 'manguoitao'),
      hinhanh: J.optText(json, 'hinhanh'),
    });
    // DrugInit has no comment count, so the server's value must replace the constructor's 0 after
    // construction.
    m.comment = J.optInt(json, 'comment');
    return m;
  }

  static withError(error: ApiError): DrugModel {
    return new DrugModel({}, error);
  }

  /**
   * Writes "drugs" as a real list, while fromJson accepts only a text there, so this output cannot
   * be read back by fromJson.
   */
  toJson(): JsonObject {
    return {
      madanthuoc: this.madanthuoc ?? null,
      noidung: this.noidung ?? null,
      ngaybatdau: this.ngaybatdau ?? null,
      ngayketthuc: this.ngayketthuc ?? null,
      comment: this.comment ?? null,
      ngaytao: this.ngaytao ?? null,
      drugs: this.drugs.map((d) => d.toJson()),
      manguoitao: this.manguoitao ?? null,
      hinhanh: this.hinhanh ?? null,
    };
  }
}
