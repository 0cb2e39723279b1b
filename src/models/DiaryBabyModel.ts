import { J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';

export type DiaryBabyFields = {
  id?: string;
  childid?: string;
  childname?: string;
  avatar?: string;
  dat?: boolean;
  tuan1?: boolean;
  tuan2?: boolean;
  tuan3?: boolean;
  tuan4?: boolean;
  isActive?: boolean;
  teachercomment?: string;
  parrentcomment?: string;
  year?: number;
  month?: number;
};

/**
 * The good-child book of one month. A read record has every field (with
 * its default); a failure value has only the error.
 */
export class DiaryBabyModel extends BaseModel {
  /** Sent back as "maquanly" when the parent's comment is saved. */
  id?: string;
  childid?: string;
  childname?: string;
  avatar?: string;
  dat?: boolean;
  tuan1?: boolean;
  tuan2?: boolean;
  tuan3?: boolean;
  tuan4?: boolean;
  /** The teacher's comment is approved for parents. */
  isActive?: boolean;
  teachercomment?: string;
  parrentcomment?: string;
  year?: number;
  month?: number;

  constructor(f: DiaryBabyFields = {}, error?: ApiError) {
    super(error);
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): DiaryBabyModel {
    return new DiaryBabyModel({
      id: J.text(json, 'id'),
      childid: J.text(json, 'childid'),
      childname: J.text(json, 'childname'),
      avatar: J.text(json, 'avatar'),
      dat: J.bool(json, 'dat'),
      tuan1: J.bool(json, 'tuan1'),
      tuan2: J.bool(json, 'tuan2'),
      tuan3: J.bool(json, 'tuan3'),
      tuan4: J.bool(json, 'tuan4'),
      isActive: J.bool(json, 'isActive'),
      teachercomment: J.text(json, 'teachercomment'),
      parrentcomment: J.text(json, 'parrentcomment'),
      year: J.int(json, 'year'),
      month: J.int(json, 'month'),
    });
  }

  static withError(error: ApiError): DiaryBabyModel {
    return new DiaryBabyModel({}, error);
  }

  private fields(): DiaryBabyFields {
    return {
      id: this.id,
      childid: this.childid,
      childname: this.childname,
      avatar: this.avatar,
      dat: this.dat,
      tuan1: this.tuan1,
      tuan2: this.tuan2,
      tuan3: this.tuan3,
      tuan4: this.tuan4,
      isActive: this.isActive,
      teachercomment: this.teachercomment,
      parrentcomment: this.parrentcomment,
      year: this.year,
      month: this.month,
    };
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [k, v] of Object.entries(this.fields())) out[k] = v ?? null;
    return out;
  }

  /** The same record stamped with a month and year, without the error. */
  copyWith(c: { month: number; year: number }): DiaryBabyModel {
    return new DiaryBabyModel({ ...this.fields(), month: c.month, year: c.year });
  }
}
