/*
 * Models a feedback thread by adding its subject, content, time and comment count to the writer
 * and base fields of BaseUserModel. Real threads come from server JSON, and loading screens use a
 * filler instance; both go through the same constructor.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseUserModel, UserFields } from './BaseUserModel';

export type ContactUsFields = UserFields & {
  cuId?: number;
  /** Unix seconds. */
  cuDateposted?: number;
  cuContent?: string;
  cuSubject?: string;
  totalComments?: number;
};

/** A second-generation feedback thread from the parent to the school. */
export class ContactUsModel extends BaseUserModel {
  readonly cuId: number;
  readonly cuDateposted: number;
  readonly cuContent: string;
  readonly cuSubject: string;
  readonly totalComments: number;

  constructor(f: ContactUsFields = {}) {
    super(f);
    this.cuId = f.cuId ?? 0;
    this.cuDateposted = f.cuDateposted ?? 0;
    this.cuContent = f.cuContent ?? '';
    this.cuSubject = f.cuSubject ?? '';
    this.totalComments = f.totalComments ?? 0;
  }

  static fromJson(json: JsonObject): ContactUsModel {
    const own: ContactUsFields = {
      cuId: J.int(json, 'cu_id'),
      cuDateposted: J.int(json, 'cu_dateposted'),
      cuContent: J.text(json, 'cu_content'),
      cuSubject: J.text(json, 'cu_subject'),
      totalComments: J.int(json, 'total_comments'),
    };
    // readUser also checks keys it does not keep, such as "c_id", so a thread with one of those in
    // the wrong type fails here.
    return new ContactUsModel({ ...own, ...BaseUserModel.readUser(json) });
  }

  /** The placeholder drawn under the loading shimmer; its time is only a filler. */
  static withFakeData(): ContactUsModel {
    // Eighteen characters give the subject, content and name some width to draw; unset fields fall
    // back to the constructor's defaults.
    const filler = '='.repeat(18);
    return new ContactUsModel({
      cuSubject: filler,
      cuContent: filler,
      suFullName: filler,
      cuDateposted: new Date().getMilliseconds(),
    });
  }
}
