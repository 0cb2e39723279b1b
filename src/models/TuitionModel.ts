/*
 * Holds one receipt, or zeros with an error when loading it failed. fromJson fills each missing
 * key with a zero, false or empty text, and withError uses a constant with the same values, so
 * fields can be read without undefined checks. Amounts are reals in JSON but plain numbers in
 * memory, and toJson marks them again on the way out.
 */
import { J, JsonObject, real } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';

export type TuitionFields = {
  maphieuthu: number;
  thanglapphieu: number;
  namlapphieu: number;
  /**
   * The numbers mix two JSON forms: tongthu, dathu and tientruthangtruoc are reals, the others
   * integers, though TypeScript sees number for both.
   */
  tongthu: number;
  dathu: number;
  tinhtrangthanhtoan: boolean;
  hienthitrenapp: boolean;
  tientruthangtruoc: number;
  ngayvangthangtruoc: number;
  ngaynoptien: string;
};

/**
 * Must match the defaults of fromJson, since a test compares the two results. It is shared by all
 * failure values but only copied from, so changing a receipt leaves it intact.
 */
const EMPTY: TuitionFields = {
  maphieuthu: 0,
  thanglapphieu: 0,
  namlapphieu: 0,
  tongthu: 0,
  dathu: 0,
  tinhtrangthanhtoan: false,
  hienthitrenapp: false,
  tientruthangtruoc: 0,
  ngayvangthangtruoc: 0,
  ngaynoptien: '',
};

/** One receipt (fee statement) of a child; amounts in đồng. */
export class TuitionModel extends BaseModel {
  maphieuthu!: number;
  thanglapphieu!: number;
  namlapphieu!: number;
  tongthu!: number;
  dathu!: number;
  tinhtrangthanhtoan!: boolean;
  hienthitrenapp!: boolean;
  tientruthangtruoc!: number;
  ngayvangthangtruoc!: number;
  ngaynoptien!: string;

  constructor(f: TuitionFields, error?: ApiError) {
    super(error);
    Object.assign(this, f);
  }

  /**
   * Missing keys get defaults, but wrong forms still throw: "tongthu":900 fails where 900.0 is
   * read as 900.
   */
  static fromJson(json: JsonObject): TuitionModel {
    return new TuitionModel({
      maphieuthu: J.int(json, 'maphieuthu'),
      thanglapphieu: J.int(json, 'thanglapphieu'),
      namlapphieu: J.int(json, 'namlapphieu'),
      tongthu: J.real(json, 'tongthu'),
      dathu: J.real(json, 'dathu'),
      tinhtrangthanhtoan: J.bool(json, 'tinhtrangthanhtoan'),
      hienthitrenapp: J.bool(json, 'hienthitrenapp'),
      tientruthangtruoc: J.real(json, 'tientruthangtruoc'),
      ngayvangthangtruoc: J.int(json, 'ngayvangthangtruoc'),
      ngaynoptien: J.text(json, 'ngaynoptien'),
    });
  }

  /**
   * The zeros are placeholders, not real amounts; callers must check error before showing them.
   */
  static withError(error: ApiError): TuitionModel {
    return new TuitionModel(EMPTY, error);
  }

  /**
   * Without real() a total of 900 would lose its decimal form, and fromJson would refuse the text
   * when reading it back. The key order differs from the field order, and a test compares the
   * exact text.
   */
  toJson(): JsonObject {
    return {
      maphieuthu: this.maphieuthu,
      thanglapphieu: this.thanglapphieu,
      namlapphieu: this.namlapphieu,
      tongthu: real(this.tongthu),
      dathu: real(this.dathu),
      tinhtrangthanhtoan: this.tinhtrangthanhtoan,
      hienthitrenapp: this.hienthitrenapp,
      ngaynoptien: this.ngaynoptien,
      ngayvangthangtruoc: this.ngayvangthangtruoc,
      tientruthangtruoc: real(this.tientruthangtruoc),
    };
  }
}
