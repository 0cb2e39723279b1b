import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';

export type CommentFields = {
  commentatorName?: string;
  commentatorAvatar?: string;
  latestReplierId?: number;
  latestReplierName?: string;
  latestReplierAvatar?: string;
  latestReplierContent?: string;
};

/** The name shown for a writer the server does not name. */
export const DEFAULT_REPLIER_NAME = 'Người dùng VX';

/**
 * A comment with its writer and the latest reply under it. Comments never
 * take the base keys: their id is 0 and both base texts are empty.
 */
export abstract class BaseCommentModel extends BaseModel {
  /** Set to the signed-in user's once the parent's own comment is saved. */
  commentatorName: string;
  /** Set to the signed-in user's once the parent's own comment is saved. */
  commentatorAvatar: string;
  readonly latestReplierId: number;
  readonly latestReplierName: string;
  readonly latestReplierAvatar: string;
  readonly latestReplierContent: string;

  protected constructor(f: CommentFields = {}, error?: ApiError) {
    super({}, error);
    this.commentatorName = f.commentatorName ?? '';
    this.commentatorAvatar = f.commentatorAvatar ?? '';
    this.latestReplierId = f.latestReplierId ?? 0;
    this.latestReplierName = f.latestReplierName ?? DEFAULT_REPLIER_NAME;
    this.latestReplierAvatar = f.latestReplierAvatar ?? '';
    this.latestReplierContent = f.latestReplierContent ?? '';
  }

  static readComment(json: JsonObject): Required<CommentFields> {
    return {
      commentatorName: J.text(json, 'commentator_name'),
      commentatorAvatar: J.text(json, 'commentator_avatar'),
      latestReplierId: J.int(json, 'latest_replierid'),
      latestReplierName: J.text(json, 'latest_repliername'),
      latestReplierAvatar: J.text(json, 'latest_replieravatar'),
      latestReplierContent: J.text(json, 'latest_repliercontent'),
    };
  }
}
