import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BaseFields, BaseModel } from './BaseModel';

export type UserFields = BaseFields & {
  /** The writer's display name. */
  suFullName?: string;
  /** The writer's avatar file name. */
  suAvatar?: string;
};

/** A record written by a person: a post or a thread. */
export abstract class BaseUserModel extends BaseModel {
  readonly suFullName: string;
  readonly suAvatar: string;

  protected constructor(f: UserFields = {}, error?: ApiError) {
    super(f, error);
    this.suFullName = f.suFullName ?? '';
    this.suAvatar = f.suAvatar ?? '';
  }

  /** The writer, then the base keys. */
  static readUser(json: JsonObject): Required<UserFields> {
    const suFullName = J.text(json, 'su_fullname');
    const suAvatar = J.text(json, 'su_avatar');
    // sent with every written record; checked, not kept ("s_id" is a text here)
    J.int(json, 'c_id');
    J.text(json, 'c_name');
    J.text(json, 's_id');
    J.text(json, 's_fullname');
    return { suFullName, suAvatar, ...BaseModel.readBase(json) };
  }
}
