/*
 * Builds the user record from differently keyed JSON and writes a shorter form of it for storage.
 * Reading picks between two spellings of some keys, converts ids and the generation flag
 * leniently, and joins the result with the base ids from BaseModel. Instances are read-only, so a
 * changed profile is a new object made by copyWith.
 */
import { StringHelper } from '@/helpers/StringHelper';
import { ApiError } from '@/models/ApiError';
import { J, JsonObject, JsonValue } from '@/ultils/json';
import { BaseFields, BaseModel } from './BaseModel';
import { V2J } from './V2J';

export type UserV2Fields = BaseFields & {
  /** The sign-in phone number. */
  username?: string;
  suFirstname?: string;
  suLastname?: string;
  fullname?: string;
  avatar?: string;
  /** The school name. */
  oName?: string;
  suEmail?: string;
  suCellphone?: string;
  ocId?: number;
  rId?: number;
  suType?: number;
  /** The account is served by the first generation. */
  isVer1?: boolean;
};

/**
 * The signed-in second-generation user. One reader serves the token claims
 * (which arrive as texts), the stored user and the account-information answer.
 */
export class UserV2Model extends BaseModel {
  readonly username: string;
  readonly suFirstname: string;
  readonly suLastname: string;
  readonly fullname: string;
  readonly avatar: string;
  readonly oName: string;
  readonly suEmail: string;
  readonly suCellphone: string;
  readonly ocId: number;
  readonly rId: number;
  readonly suType: number;
  readonly isVer1: boolean;

  constructor(f: UserV2Fields = {}, error?: ApiError) {
    // The whole bag goes to the base class, which takes the ids from it.
    super(f, error);
    this.username = f.username ?? '';
    this.suFirstname = f.suFirstname ?? '';
    this.suLastname = f.suLastname ?? '';
    this.fullname = f.fullname ?? '';
    this.avatar = f.avatar ?? '';
    this.oName = f.oName ?? '';
    this.suEmail = f.suEmail ?? '';
    this.suCellphone = f.suCellphone ?? '';
    this.ocId = f.ocId ?? 0;
    this.rId = f.rId ?? 0;
    this.suType = f.suType ?? 0;
    this.isVer1 = f.isVer1 ?? false;
  }

  /** The user when nobody is signed in. */
  static readonly empty: UserV2Model = new UserV2Model();

  static fromJson(json: JsonObject): UserV2Model {
    // Where two keys are named, the first wins unless it is absent. With only su_username present,
    // either returns 'su_username' and that text is read; with both present, username is used. The
    // ids go through V2J because claims may hold them as digits: '12' becomes 12, an absent one 0,
    // and a text that is not a number fails.
    const own = {
      username: J.text(json, V2J.either(json, 'username', 'su_username')),
      suFirstname: J.text(json, 'su_firstname'),
      suLastname: J.text(json, 'su_lastname'),
      fullname: J.text(json, V2J.either(json, 'fullname', 'su_fullname')),
      avatar: J.text(json, V2J.either(json, 'avatar', 'su_avatar')),
      oName: J.text(json, 'o_name'),
      suEmail: J.text(json, 'su_email'),
      suCellphone: J.text(json, 'su_cellphone'),
      ocId: V2J.id(json, 'oc_id'),
      rId: V2J.id(json, V2J.either(json, 'r_id', 'sr_id')),
      suType: V2J.id(json, 'su_type'),
      isVer1: UserV2Model._parseJsonToBool(json.isVer1),
    };
    // The base values are spread last, so they would win if both parts ever had a field of the
    // same name.
    return new UserV2Model({ ...own, ...BaseModel.readBase(json) });
  }

  static withError(error: ApiError): UserV2Model {
    return new UserV2Model({}, error);
  }

  /** Token claims carry the flag as a text ("True", "0", ...). */
  static _parseJsonToBool(v: JsonValue | undefined): boolean {
    if (typeof v === 'boolean') return v;
    // The helper returns a text, so it is compared with 'true'; the text itself would be truthy
    // even when it says 'false'.
    if (typeof v === 'string') return StringHelper.asStringBool(v) === 'true';
    // Numbers land here too, so a numeric 1 counts as false, unlike a boolean true.
    return false;
  }

  /**
   * An omitted value keeps the current one, while an empty text replaces it, since ?? passes over
   * only null and undefined. The ids are carried over; an error is not.
   */
  copyWith(c: { avatar?: string; email?: string; fullName?: string }): UserV2Model {
    return new UserV2Model({
      id: this.id,
      suOldVersionId: this.suOldVersionId,
      oId: this.oId,
      username: this.username,
      suFirstname: this.suFirstname,
      suLastname: this.suLastname,
      fullname: c.fullName ?? this.fullname,
      avatar: c.avatar ?? this.avatar,
      oName: this.oName,
      suEmail: c.email ?? this.suEmail,
      suCellphone: this.suCellphone,
      ocId: this.ocId,
      rId: this.rId,
      suType: this.suType,
      isVer1: this.isVer1,
    });
  }

  /** The stored form of the user. */
  toJson(): JsonObject {
    // Names, e-mail, phone, organisation id and old-version id are not part of this form; only the
    // keys listed here are written.
    return {
      username: this.username,
      fullname: this.fullname,
      avatar: this.avatar,
      o_name: this.oName,
      u_id: this.id,
      oc_id: this.ocId,
      r_id: this.rId,
      su_type: this.suType,
      isVer1: this.isVer1,
    };
  }
}
