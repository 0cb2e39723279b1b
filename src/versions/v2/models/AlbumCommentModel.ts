/*
 * Holds one comment or reply under an album, with its author and latest reply. fromJson reads the
 * comment's own keys, merges in those that the base class reads, and gives the constructor a
 * single bag of fields. The constructor replaces whatever is missing with 0 or ''.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseCommentModel, CommentFields } from './BaseCommentModel';

export type AlbumCommentFields = CommentFields & {
  acId?: number;
  /** The album id. */
  aId?: number;
  /** 0 for a top-level comment. */
  acParentid?: number;
  acContent?: string;
  acStatus?: number;
  /** Unix seconds. */
  acDatecreated?: number;
  totalReplies?: number;
};

/** A comment or a reply under a photo album. */
export class AlbumCommentModel extends BaseCommentModel {
  readonly acId: number;
  readonly aId: number;
  readonly acParentid: number;
  readonly acContent: string;
  readonly acStatus: number;
  readonly acDatecreated: number;
  readonly totalReplies: number;

  constructor(f: AlbumCommentFields = {}) {
    super(f);
    this.acId = f.acId ?? 0;
    this.aId = f.aId ?? 0;
    this.acParentid = f.acParentid ?? 0;
    this.acContent = f.acContent ?? '';
    this.acStatus = f.acStatus ?? 0;
    this.acDatecreated = f.acDatecreated ?? 0;
    this.totalReplies = f.totalReplies ?? 0;
  }

  static fromJson(json: JsonObject): AlbumCommentModel {
    const own: AlbumCommentFields = {
      acId: J.int(json, 'ac_id'),
      // the server sends the album id under the news key
      aId: J.int(json, 'n_id'),
      acParentid: J.int(json, 'ac_parentid'),
      acContent: J.text(json, 'ac_content'),
      acStatus: J.int(json, 'ac_status'),
      acDatecreated: J.int(json, 'ac_datecreated'),
      totalReplies: J.int(json, 'total_replies'),
    };
    // The result is dropped on purpose: the call only checks the kind, so a "p_id" that is not a
    // text fails the read.
    J.text(json, 'p_id');
    return new AlbumCommentModel({ ...own, ...BaseCommentModel.readComment(json) });
  }

  /**
   * Leaves the ids at 0 and the latest replier's name at the default.
   */
  static fakeData(): AlbumCommentModel {
    return new AlbumCommentModel({ acContent: '='.repeat(25), commentatorName: 'fake name' });
  }

  /** The navigation-argument form. */
  toJson(): JsonObject {
    // The album id is written as "a_id" while fromJson takes it from "n_id", so this form does not
    // restore through fromJson.
    return {
      ac_id: this.acId,
      a_id: this.aId,
      ac_parentid: this.acParentid,
      ac_content: this.acContent,
      ac_status: this.acStatus,
      ac_datecreated: this.acDatecreated,
      total_replies: this.totalReplies,
      latest_replierid: this.latestReplierId,
      latest_repliercontent: this.latestReplierContent,
    };
  }
}
