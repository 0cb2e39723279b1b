/*
 * Converts one feedback thread between JSON and a record whose fields are all optional, because a
 * failure value leaves them unset. Check `error` first: after a successful read the fields hold
 * values.
 */
import { J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';

export type ContactUsFields = {
  cu_id?: number;
  cu_subject?: string;
  cu_dateposted?: number;
  cu_content?: string;
  totalComment?: number;
  chude?: string;
};

/**
 * One feedback thread of the parent. A read record has every field (with
 * its default); a failure value has only the error.
 */
export class ContactUsModel extends BaseModel {
  cu_id?: number;
  cu_subject?: string;
  /** Unix seconds. */
  cu_dateposted?: number;
  cu_content?: string;
  totalComment?: number;
  chude?: string;

  /**
   * Called without arguments it gives a record with neither data nor error.
   */
  constructor(f: ContactUsFields = {}, error?: ApiError) {
    super(error);
    Object.assign(this, f);
  }

  /**
   * Missing numbers become 0 and missing texts '', so `{}` reads as a thread with `cu_id` 0, not
   * as a failure.
   */
  static fromJson(json: JsonObject): ContactUsModel {
    return new ContactUsModel({
      cu_id: J.int(json, 'cu_id'),
      cu_subject: J.text(json, 'cu_subject'),
      cu_dateposted: J.int(json, 'cu_dateposted'),
      cu_content: J.text(json, 'cu_content'),
      totalComment: J.int(json, 'totalComment'),
      chude: J.text(json, 'chude'),
    });
  }

  /**
   * Passes no fields, so they stay undefined instead of taking the defaults of `fromJson`.
   */
  static withError(error: ApiError): ContactUsModel {
    return new ContactUsModel({}, error);
  }

  /**
   * A failure value is written as six nulls, and its error is lost.
   */
  toJson(): JsonObject {
    return {
      cu_id: this.cu_id ?? null,
      cu_subject: this.cu_subject ?? null,
      cu_dateposted: this.cu_dateposted ?? null,
      cu_content: this.cu_content ?? null,
      totalComment: this.totalComment ?? null,
      chude: this.chude ?? null,
    };
  }
}
