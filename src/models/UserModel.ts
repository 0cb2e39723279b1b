/*
 * Holds a read-only user record, with an optional error handed to the base class. Each static
 * maker and `copyWith` goes through the one constructor, so a change always yields a new object.
 * Values pass from JSON to the record and back without checks on their content, and the error is
 * never part of the written JSON.
 */
import { J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';

type UserFields = {
  id: string;
  username: string;
  carrier?: string;
  fullname: string;
  usertype?: string;
  mobile?: string;
  childrenId?: string;
  avatar: string;
  status?: string;
  phoneNumber: string;
  email?: string;
  token: string;
};

/** The signed-in parent as the first generation knows him or her. */
export class UserModel extends BaseModel {
  readonly id: string;
  readonly username: string;
  readonly carrier?: string;
  readonly fullname: string;
  readonly usertype?: string;
  readonly mobile?: string;
  readonly childrenId?: string;
  readonly avatar: string;
  readonly status?: string;
  readonly phoneNumber: string;
  readonly email?: string;
  readonly token: string;

  constructor(f: UserFields, error?: ApiError) {
    super(error);
    this.id = f.id;
    this.username = f.username;
    this.carrier = f.carrier;
    this.fullname = f.fullname;
    this.usertype = f.usertype;
    this.mobile = f.mobile;
    this.childrenId = f.childrenId;
    this.avatar = f.avatar;
    this.status = f.status;
    this.phoneNumber = f.phoneNumber;
    this.email = f.email;
    this.token = f.token;
  }

  /**
   * A missing key reads as an empty text, not as undefined. A record without `carrier` therefore
   * gets '' and writes '' back, while null appears only for records built without that field.
   */
  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      id: J.text(json, 'id'),
      username: J.text(json, 'username'),
      carrier: J.text(json, 'carrier'),
      fullname: J.text(json, 'fullname'),
      usertype: J.text(json, 'usertype'),
      mobile: J.text(json, 'mobile'),
      childrenId: J.text(json, 'childrenId'),
      avatar: J.text(json, 'avatar'),
      status: J.text(json, 'status'),
      phoneNumber: J.text(json, 'phoneNumber'),
      email: J.text(json, 'email'),
      token: J.text(json, 'token'),
    });
  }

  static withError(error: ApiError): UserModel {
    // Blanks just the fields the type requires; the optional ones stay undefined and would be
    // written as null.
    return new UserModel({ id: '', username: '', fullname: '', avatar: '', phoneNumber: '', token: '' }, error);
  }

  toJson(): JsonObject {
    // `??` replaces only null and undefined, so an empty text stays empty and all twelve keys are
    // present whichever optional fields are set.
    return {
      id: this.id,
      username: this.username,
      carrier: this.carrier ?? null,
      fullname: this.fullname,
      usertype: this.usertype ?? null,
      mobile: this.mobile ?? null,
      childrenId: this.childrenId ?? null,
      avatar: this.avatar,
      status: this.status ?? null,
      phoneNumber: this.phoneNumber,
      email: this.email ?? null,
      token: this.token,
    };
  }

  /**
   * A field left out, or given as undefined, keeps its present value; '' does replace it. The copy
   * is built without an error argument, so an error held by this record does not pass to it.
   */
  copyWith(c: { avatar?: string; email?: string; fullname?: string }): UserModel {
    return new UserModel({
      id: this.id,
      username: this.username,
      carrier: this.carrier,
      fullname: c.fullname ?? this.fullname,
      usertype: this.usertype,
      mobile: this.mobile,
      childrenId: this.childrenId,
      avatar: c.avatar ?? this.avatar,
      status: this.status,
      phoneNumber: this.phoneNumber,
      email: c.email ?? this.email,
      token: this.token,
    });
  }

  /**
   * The first-generation record of a parent signed in through the second
   * generation; takes the fields of the second-generation user record, named
   * here so that this folder never imports the second generation.
   */
  static convertFromV2(user: {
    readonly suOldVersionId: string;
    readonly username: string;
    readonly fullname: string;
    readonly avatar: string;
    readonly suEmail: string;
  }): UserModel {
    // `username` fills both the user name and the phone number. The fields not named here stay
    // undefined, and the token is empty, so code that needs a token cannot take one from this
    // record.
    return new UserModel({
      id: user.suOldVersionId,
      username: user.username,
      fullname: user.fullname,
      avatar: user.avatar,
      phoneNumber: user.username,
      email: user.suEmail,
      token: '',
    });
  }
}
