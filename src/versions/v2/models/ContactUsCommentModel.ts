/*
 * Models one comment in a feedback thread, joining its own "cuc_" keys with the part that
 * BaseCommentModel reads. Server JSON comes in through the factory and ends in the constructor,
 * which supplies defaults; the way out is a smaller form used for navigation arguments.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseCommentModel, CommentFields } from './BaseCommentModel';

export type ContactUsCommentFields = CommentFields & {
  cucId?: number;
  cuId?: number;
  /** 0 for a top-level comment. */
  cucParentid?: number;
  cucContent?: string;
  /** Unix seconds. */
  cucDatecreated?: number;
  totalReplies?: number;
};

/** A second-generation comment or reply in a feedback thread. */
export class ContactUsCommentModel extends BaseCommentModel {
  readonly cucId: number;
  readonly cuId: number;
  readonly cucParentid: number;
  readonly cucContent: string;
  readonly cucDatecreated: number;
  readonly totalReplies: number;

  constructor(f: ContactUsCommentFields = {}) {
    super(f);
    this.cucId = f.cucId ?? 0;
    this.cuId = f.cuId ?? 0;
    this.cucParentid = f.cucParentid ?? 0;
    this.cucContent = f.cucContent ?? '';
    this.cucDatecreated = f.cucDatecreated ?? 0;
    this.totalReplies = f.totalReplies ?? 0;
  }

  static fromJson(json: JsonObject): ContactUsCommentModel {
    const own: ContactUsCommentFields = {
      cucId: J.int(json, 'cuc_id'),
      cuId: J.int(json, 'cu_id'),
      cucParentid: J.int(json, 'cuc_parentid'),
      cucContent: J.text(json, 'cuc_content'),
      cucDatecreated: J.int(json, 'cuc_datecreated'),
      totalReplies: J.int(json, 'total_replies'),
    };
    // The shared part is spread last, so it would win if both objects held the same field name.
    return new ContactUsCommentModel({ ...own, ...BaseCommentModel.readComment(json) });
  }

  /** The navigation-argument form; the server never receives it. */
  toJson(): JsonObject {
    // The reply total and the fields taken by readComment are not written, so fromJson cannot
    // restore them from this form.
    return {
      cuc_id: this.cucId,
      cu_id: this.cuId,
      cuc_parentid: this.cucParentid,
      cuc_content: this.cucContent,
      cuc_datecreated: this.cucDatecreated,
    };
  }
}
