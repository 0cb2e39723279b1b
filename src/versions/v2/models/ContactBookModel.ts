/*
 * Carries one child's monthly contact book between the server's JSON and the app. JSON keys are
 * read one by one into a field bag, and the constructor turns that bag into an instance, filling
 * whatever was left out. Fields are readonly, so a changed parent's comment is made by copying
 * into a new instance, which can then be written out as the payload. The base class comes from
 * '@/models/BaseModel' and is given only the error, so the user and organisation ids are declared
 * here.
 */
import { ApiError } from '@/models/ApiError';
import { BaseModel } from '@/models/BaseModel';
import { J, JsonObject } from '@/ultils/json';

export type ContactBookFields = {
  /** 0 when the month has no book yet. */
  scbId?: number;
  uId?: number;
  oId?: string;
  cId?: number;
  sId?: string;
  sFullname?: string;
  /** Spelt so on the wire ("s_avartar"). */
  sAvartar?: string;
  scId?: number;
  scbYear?: number;
  scbMonth?: number;
  scbWeek1?: boolean;
  scbWeek2?: boolean;
  scbWeek3?: boolean;
  scbWeek4?: boolean;
  scbAchieved?: boolean;
  scbTeachercomment?: string;
  scbParentscomment?: string;
  /** The teacher's comment is shown only at 1. */
  scbStatus?: number;
};

/** The good-child book of one child for one month. */
export class ContactBookModel extends BaseModel {
  readonly scbId: number;
  readonly uId: number;
  readonly oId: string;
  readonly cId: number;
  readonly sId: string;
  /**
   * The child's name and avatar have no default in the constructor, so they are undefined in the
   * error form, while a null or missing key read by fromJson gives an empty text.
   */
  readonly sFullname?: string;
  readonly sAvartar?: string;
  readonly scId: number;
  readonly scbYear: number;
  readonly scbMonth: number;
  readonly scbWeek1: boolean;
  readonly scbWeek2: boolean;
  readonly scbWeek3: boolean;
  readonly scbWeek4: boolean;
  readonly scbAchieved: boolean;
  readonly scbTeachercomment: string;
  readonly scbParentscomment: string;
  readonly scbStatus: number;

  /**
   * The ?? defaults replace only undefined and null, so a passed 0, false or empty text is kept as
   * given.
   */
  constructor(f: ContactBookFields = {}, error?: ApiError) {
    super(error);
    this.scbId = f.scbId ?? 0;
    this.uId = f.uId ?? 0;
    this.oId = f.oId ?? '';
    this.cId = f.cId ?? 0;
    this.sId = f.sId ?? '';
    this.sFullname = f.sFullname;
    this.sAvartar = f.sAvartar;
    this.scId = f.scId ?? 0;
    this.scbYear = f.scbYear ?? 0;
    this.scbMonth = f.scbMonth ?? 0;
    this.scbWeek1 = f.scbWeek1 ?? false;
    this.scbWeek2 = f.scbWeek2 ?? false;
    this.scbWeek3 = f.scbWeek3 ?? false;
    this.scbWeek4 = f.scbWeek4 ?? false;
    this.scbAchieved = f.scbAchieved ?? false;
    this.scbTeachercomment = f.scbTeachercomment ?? '';
    this.scbParentscomment = f.scbParentscomment ?? '';
    this.scbStatus = f.scbStatus ?? 0;
  }

  /**
   * Reading is strict about types: a week mark must be a JSON true or false, and {"scb_week1":1}
   * throws a TypeFailure instead of counting as ticked.
   */
  static fromJson(json: JsonObject): ContactBookModel {
    return new ContactBookModel({
      scbId: J.int(json, 'scb_id'),
      uId: J.int(json, 'u_id'),
      oId: J.text(json, 'o_id'),
      cId: J.int(json, 'c_id'),
      sId: J.text(json, 's_id'),
      sFullname: J.text(json, 's_fullname'),
      sAvartar: J.text(json, 's_avartar'),
      scId: J.int(json, 'sc_id'),
      scbYear: J.int(json, 'scb_year'),
      scbMonth: J.int(json, 'scb_month'),
      scbWeek1: J.bool(json, 'scb_week1'),
      scbWeek2: J.bool(json, 'scb_week2'),
      scbWeek3: J.bool(json, 'scb_week3'),
      scbWeek4: J.bool(json, 'scb_week4'),
      scbAchieved: J.bool(json, 'scb_achieved'),
      scbTeachercomment: J.text(json, 'scb_teachercomment'),
      scbParentscomment: J.text(json, 'scb_parentscomment'),
      scbStatus: J.int(json, 'scb_status'),
    });
  }

  /**
   * The error form also has scbId 0, the value of a month without a book, so check the error
   * before drawing a conclusion from the id.
   */
  static withError(error: ApiError): ContactBookModel {
    return new ContactBookModel({}, error);
  }

  /**
   * An empty scbParentComment replaces the old comment, because only undefined keeps it. The
   * argument's name differs from the field scbParentscomment that it fills. The copy is built
   * without an error.
   */
  copyWith(c: { cId?: number; oId?: string; sId?: string; scbParentComment?: string }): ContactBookModel {
    return new ContactBookModel({
      scbId: this.scbId,
      uId: this.uId,
      oId: c.oId ?? this.oId,
      cId: c.cId ?? this.cId,
      sId: c.sId ?? this.sId,
      sFullname: this.sFullname,
      sAvartar: this.sAvartar,
      scId: this.scId,
      scbYear: this.scbYear,
      scbMonth: this.scbMonth,
      scbWeek1: this.scbWeek1,
      scbWeek2: this.scbWeek2,
      scbWeek3: this.scbWeek3,
      scbWeek4: this.scbWeek4,
      scbAchieved: this.scbAchieved,
      scbTeachercomment: this.scbTeachercomment,
      scbParentscomment: c.scbParentComment ?? this.scbParentscomment,
      scbStatus: this.scbStatus,
    });
  }

  /** The book as the comment payload carries it; the child's name and avatar are not sent. */
  toJson(): JsonObject {
    // The tests compare the encoded text, so both the set of keys and their order count here.
    return {
      scb_id: this.scbId,
      u_id: this.uId,
      o_id: this.oId,
      c_id: this.cId,
      s_id: this.sId,
      sc_id: this.scId,
      scb_year: this.scbYear,
      scb_month: this.scbMonth,
      scb_week1: this.scbWeek1,
      scb_week2: this.scbWeek2,
      scb_week3: this.scbWeek3,
      scb_week4: this.scbWeek4,
      scb_achieved: this.scbAchieved,
      scb_teachercomment: this.scbTeachercomment,
      scb_parentscomment: this.scbParentscomment,
      scb_status: this.scbStatus,
    };
  }
}
