/*
 * Holds a news comment or a reply in the same shape, told apart by `ncParentid`. `fromJson` merges
 * the comment's own keys with the shared comment fields from `BaseCommentModel`. `toJson` writes
 * the own keys plus two details of the latest reply, so it is not a full copy of what was read.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseCommentModel, CommentFields } from './BaseCommentModel';

export type NewsCommentFields = CommentFields & {
  ncId?: number;
  nId?: number;
  /** 0 for a top-level comment. */
  ncParentid?: number;
  ncContent?: string;
  ncStatus?: number;
  /** Unix seconds. */
  ncDatecreated?: number;
  totalReplies?: number;
};

/** A comment or a reply under a news post. */
export class NewsCommentModel extends BaseCommentModel {
  readonly ncId: number;
  readonly nId: number;
  readonly ncParentid: number;
  readonly ncContent: string;
  readonly ncStatus: number;
  readonly ncDatecreated: number;
  readonly totalReplies: number;

  constructor(f: NewsCommentFields = {}) {
    super(f);
    this.ncId = f.ncId ?? 0;
    this.nId = f.nId ?? 0;
    // With no parent given, a comment counts as top-level.
    this.ncParentid = f.ncParentid ?? 0;
    this.ncContent = f.ncContent ?? '';
    this.ncStatus = f.ncStatus ?? 0;
    this.ncDatecreated = f.ncDatecreated ?? 0;
    this.totalReplies = f.totalReplies ?? 0;
  }

  static fromJson(json: JsonObject): NewsCommentModel {
    const own: NewsCommentFields = {
      ncId: J.int(json, 'nc_id'),
      nId: J.int(json, 'n_id'),
      ncParentid: J.int(json, 'nc_parentid'),
      ncContent: J.text(json, 'nc_content'),
      ncStatus: J.int(json, 'nc_status'),
      ncDatecreated: J.int(json, 'nc_datecreated'),
      totalReplies: J.int(json, 'total_replies'),
    };
    // Only the type is checked: `p_id` must be a text here, while the other ids of the comment are
    // integers.
    J.text(json, 'p_id');
    // Shared fields come last and would replace an own field of the same name.
    return new NewsCommentModel({ ...own, ...BaseCommentModel.readComment(json) });
  }

  /** The navigation-argument form; the latest reply goes out under keys the reader does not take. */
  toJson(): JsonObject {
    // The commentator's details are not written, so a comment rebuilt from this map falls back to
    // defaults for them.
    return {
      nc_id: this.ncId,
      n_id: this.nId,
      nc_parentid: this.ncParentid,
      nc_content: this.ncContent,
      nc_status: this.ncStatus,
      nc_datecreated: this.ncDatecreated,
      total_replies: this.totalReplies,
      latest_replier_id: this.latestReplierId,
      latest_reply_content: this.latestReplierContent,
    };
  }
}
