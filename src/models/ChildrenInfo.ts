/*
 * Turns the settings object of a child into a typed record and back. A successful read passes
 * through `fromJson` and has no error, while a failed call is turned into a record by `withError`,
 * which carries the error beside neutral defaults. Callers therefore have to look at `error` to
 * tell a failure from an answer that left everything out, since `toJson` gives the same result for
 * both.
 */
import { J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';

export type ChildrenInfoFields = {
  malophoc: string;
  tenlophoc: string;
  tentruong: string;
  tatchisodinhduong: boolean;
  tatbantinlophoc: boolean;
  tatdangkychiphi: boolean;
  tatbinhluantintuc: boolean;
  tatbinhluanhinhanh: boolean;
  tatbinhluanloinhandaungay: boolean;
  tatbinhluandanthuoc: boolean;
  duyetsobengoan: boolean;
  faceid: boolean;
  urllogin: string;
  remain_date: number;
  is_maintain: boolean;
  paymentporttype: number;
  hienthitenbuaan: number;
};

/**
 * Matches what `fromJson` yields for `{}`, and a test compares the two. A new field needs the same
 * default here as its reader gives for a missing key.
 */
const EMPTY: ChildrenInfoFields = {
  malophoc: '',
  tenlophoc: '',
  tentruong: '',
  tatchisodinhduong: false,
  tatbantinlophoc: false,
  tatdangkychiphi: false,
  tatbinhluantintuc: false,
  tatbinhluanhinhanh: false,
  tatbinhluanloinhandaungay: false,
  tatbinhluandanthuoc: false,
  duyetsobengoan: false,
  faceid: false,
  urllogin: '',
  remain_date: 0,
  is_maintain: false,
  paymentporttype: 0,
  hienthitenbuaan: 0,
};

/** The school-side settings of a child: class, school and the switches that turn features off. */
export class ChildrenInfo extends BaseModel {
  /**
   * The `!` marks are needed because the constructor fills the fields through `Object.assign`,
   * which the type checker can't follow.
   */
  malophoc!: string;
  tenlophoc!: string;
  tentruong!: string;
  tatchisodinhduong!: boolean;
  tatbantinlophoc!: boolean;
  tatdangkychiphi!: boolean;
  tatbinhluantintuc!: boolean;
  tatbinhluanhinhanh!: boolean;
  tatbinhluanloinhandaungay!: boolean;
  tatbinhluandanthuoc!: boolean;
  duyetsobengoan!: boolean;
  faceid!: boolean;
  urllogin!: string;
  remain_date!: number;
  is_maintain!: boolean;
  paymentporttype!: number;
  hienthitenbuaan!: number;

  constructor(f: ChildrenInfoFields, error?: ApiError) {
    super(error);
    // Has to stay in this constructor, after `super`: `this` can't be used earlier, and fields
    // declared here may be reset to undefined when `super` returns.
    Object.assign(this, f);
  }

  /**
   * A missing key gives '', false or 0, but a value of the wrong type throws: `"remain_date":"5"`
   * fails the whole read instead of becoming 5.
   */
  static fromJson(json: JsonObject): ChildrenInfo {
    return new ChildrenInfo({
      malophoc: J.text(json, 'malophoc'),
      tenlophoc: J.text(json, 'tenlophoc'),
      tentruong: J.text(json, 'tentruong'),
      tatchisodinhduong: J.bool(json, 'tatchisodinhduong'),
      tatbantinlophoc: J.bool(json, 'tatbantinlophoc'),
      tatdangkychiphi: J.bool(json, 'tatdangkychiphi'),
      tatbinhluantintuc: J.bool(json, 'tatbinhluantintuc'),
      tatbinhluanhinhanh: J.bool(json, 'tatbinhluanhinhanh'),
      tatbinhluanloinhandaungay: J.bool(json, 'tatbinhluanloinhandaungay'),
      tatbinhluandanthuoc: J.bool(json, 'tatbinhluandanthuoc'),
      duyetsobengoan: J.bool(json, 'duyetsobengoan'),
      faceid: J.bool(json, 'faceid'),
      urllogin: J.text(json, 'urllogin'),
      remain_date: J.int(json, 'remain_date'),
      is_maintain: J.bool(json, 'is_maintain'),
      paymentporttype: J.int(json, 'paymentporttype'),
      hienthitenbuaan: J.int(json, 'hienthitenbuaan'),
    });
  }

  /** The failure value of the child-settings call: empty texts, switches off, numbers 0. */
  static withError(error: ApiError): ChildrenInfo {
    // `EMPTY` can be shared between failures because the constructor copies its values and keeps
    // no reference to it.
    return new ChildrenInfo(EMPTY, error);
  }

  /**
   * Writes the 17 settings without `error`, so a failure that is stored and read back looks like a
   * plain record of defaults. A new field has to be added here by hand, as the return type doesn't
   * reveal a forgotten one.
   */
  toJson(): JsonObject {
    return {
      malophoc: this.malophoc,
      tenlophoc: this.tenlophoc,
      tentruong: this.tentruong,
      tatchisodinhduong: this.tatchisodinhduong,
      tatbantinlophoc: this.tatbantinlophoc,
      tatdangkychiphi: this.tatdangkychiphi,
      tatbinhluantintuc: this.tatbinhluantintuc,
      tatbinhluanhinhanh: this.tatbinhluanhinhanh,
      tatbinhluanloinhandaungay: this.tatbinhluanloinhandaungay,
      tatbinhluandanthuoc: this.tatbinhluandanthuoc,
      duyetsobengoan: this.duyetsobengoan,
      faceid: this.faceid,
      urllogin: this.urllogin,
      remain_date: this.remain_date,
      is_maintain: this.is_maintain,
      paymentporttype: this.paymentporttype,
      hienthitenbuaan: this.hienthitenbuaan,
    };
  }
}
