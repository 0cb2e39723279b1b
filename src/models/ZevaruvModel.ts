/*
 * Maps a day's menu to and from JSON by means of key lists instead of one line per field. The
 * lists drive the field type, the checks on reading, the blank error record and the output, so a
 * key's kind is decided by the list it stands in. Reading fills a loose object that the
 * constructor copies onto the instance; writing walks a separate order list.
 */
import { J, JsonObject, real } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';

/**
 * `as const` keeps the literal names, from which `ZevaruvFields` is derived. A new text key also
 * needs a place in `ORDER`, or `toJson` leaves it out.
 */
const TEXTS = [
  'ngaylap',
  'buasang',
  'buaxe',
  'buatrua',
  'icon',
  'buaphu',
  'monsang',
  'moncanh',
  'monman',
  'monxe',
  'montrangmieng',
  'suydinhduong',
  'ducanbeophi',
  'diungthucpham',
  'chamsocdacbiet',
  'matruong',
] as const;
const INTS = ['maquanly', 'mathucdon'] as const;
/**
 * Besides choosing the number check, this list forms the tail of `ORDER` and tells `toJson` which
 * values to wrap as reals.
 */
const REALS = [
  'beodv',
  'beodvchuan',
  'beotv',
  'beotvchuan',
  'calo',
  'calochuan',
  'damdv',
  'damdvchuan',
  'damtv',
  'damtvchuan',
  'duong',
  'duongchuan',
] as const;
/** Dish texts the server may leave out; every other key is required. */
const DEFAULTED = new Set<string>(['icon', 'monsang', 'moncanh', 'monman', 'monxe', 'montrangmieng']);

/** Keys in the order of the record. */
const ORDER = [
  'maquanly',
  'ngaylap',
  'mathucdon',
  'buasang',
  'buaxe',
  'buatrua',
  'icon',
  'buaphu',
  'monsang',
  'moncanh',
  'monman',
  'monxe',
  'montrangmieng',
  'suydinhduong',
  'ducanbeophi',
  'diungthucpham',
  'chamsocdacbiet',
  'matruong',
  ...REALS,
] as const;

export type ZevaruvFields = Record<(typeof TEXTS)[number], string> &
  Record<(typeof INTS)[number], number> &
  Record<(typeof REALS)[number], number>;

/** The menu of one school day, with its energy and nutrient values against their standards. */
export class ZevaruvModel extends BaseModel {
  /**
   * The `!` fields here and below are filled by name in the constructor, so the compiler does not
   * notice one that no list supplies.
   */
  maquanly!: number;
  ngaylap!: string;
  mathucdon!: number;
  buasang!: string;
  buaxe!: string;
  buatrua!: string;
  icon!: string;
  buaphu!: string;
  monsang!: string;
  moncanh!: string;
  monman!: string;
  monxe!: string;
  montrangmieng!: string;
  suydinhduong!: string;
  ducanbeophi!: string;
  diungthucpham!: string;
  chamsocdacbiet!: string;
  matruong!: string;
  beodv!: number;
  beodvchuan!: number;
  beotv!: number;
  beotvchuan!: number;
  calo!: number;
  calochuan!: number;
  damdv!: number;
  damdvchuan!: number;
  damtv!: number;
  damtvchuan!: number;
  duong!: number;
  duongchuan!: number;

  constructor(f: ZevaruvFields, error?: ApiError) {
    super(error);
    // Must follow `super`, since `this` does not exist before it and field set-up right after it
    // could reset values assigned earlier.
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): ZevaruvModel {
    const f = {} as Record<string, string | number>;
    // For the six defaulted keys a missing value becomes ''; for the other ten it ends the read
    // with an error.
    for (const k of TEXTS) f[k] = DEFAULTED.has(k) ? J.text(json, k) : J.reqText(json, k);
    for (const k of INTS) f[k] = J.reqInt(json, k);
    // a nutrient written as a whole number (120 rather than 120.0) is the same amount
    for (const k of REALS) f[k] = J.reqNum(json, k);
    // The cast holds because the three lists, 16 + 2 + 12 keys, cover all 30 fields.
    return new ZevaruvModel(f as ZevaruvFields);
  }

  static withError(error: ApiError): ZevaruvModel {
    const f = {} as Record<string, string | number>;
    for (const k of TEXTS) f[k] = '';
    // Zeros stand for missing numbers, so a caller has to look at the error to tell them from a
    // real 0.
    for (const k of [...INTS, ...REALS]) f[k] = 0;
    return new ZevaruvModel(f as ZevaruvFields, error);
  }

  toJson(): JsonObject {
    const realKeys = new Set<string>(REALS);
    const out: JsonObject = {};
    // A whole amount would otherwise lose its decimal part: 120 in a nutrient is written as 120.0,
    // while `maquanly` 1 stays 1.
    for (const k of ORDER) out[k] = realKeys.has(k) ? real(this[k] as number) : this[k];
    return out;
  }
}
