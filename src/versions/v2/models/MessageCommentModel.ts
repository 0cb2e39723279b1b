/*
 * Turns the JSON of one message comment into a typed object. `fromJson` joins the comment's own
 * fields with those shared by comments, read by `BaseCommentModel`, and the constructor defaults
 * the own ones. `withFakeData` builds a filler comment without any JSON.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseCommentModel, CommentFields, DEFAULT_REPLIER_NAME } from './BaseCommentModel';
import { nowSeconds } from './V2Now';

export type MessageCommentFields = CommentFields & {
  mcId?: number;
  mcContent?: string;
  /** Unix seconds. */
  mcDatecreated?: number;
};

/** A comment under a start-of-day message. */
export class MessageCommentModel extends BaseCommentModel {
  readonly mcId: number;
  readonly mcContent: string;
  readonly mcDatecreated: number;

  constructor(f: MessageCommentFields = {}) {
    super(f);
    this.mcId = f.mcId ?? 0;
    this.mcContent = f.mcContent ?? '';
    this.mcDatecreated = f.mcDatecreated ?? 0;
  }

  static fromJson(json: JsonObject): MessageCommentModel {
    const own: MessageCommentFields = {
      mcId: J.int(json, 'mc_id'),
      mcContent: J.text(json, 'mc_content'),
      mcDatecreated: J.int(json, 'mc_datecreated'),
    };
    // These three values are not kept; reading them makes a wrongly typed one fail.
    J.text(json, 'parent_id');
    J.int(json, 'm_id');
    J.int(json, 'mc_type');
    return new MessageCommentModel({ ...own, ...BaseCommentModel.readComment(json) });
  }

  static withFakeData(): MessageCommentModel {
    return new MessageCommentModel({
      mcContent: 'Dữ liệu trống Dữ liệu trống Dữ liệu trống',
      mcDatecreated: nowSeconds(),
      commentatorName: DEFAULT_REPLIER_NAME,
    });
  }
}
