/*
 * Converts one comment between JSON and a mutable record that also holds data about the comment it
 * replies to. The sent flag lives in memory only: `fromJson` sets it and `toJson` leaves it out,
 * so it doesn't survive a round trip.
 */
import { J, JsonObject } from '../ultils/json';

/**
 * The optional fields may be left out when a comment is built in code. One that was read has '' in
 * the optional texts instead of undefined, so a check for a reply has to treat both as empty.
 */
export type CommentFields = {
  id: string;
  replyid: string;
  galleryid?: string;
  content: string;
  userid: string;
  username: string;
  numberComment: number;
  create: string;
  update: string;
  avatar: string;
  mime: number;
  replyAvatar?: string;
  replyMime?: number;
  replyUsername?: string;
  replyContent?: string;
  replyUserid?: string;
  /** Not in the JSON: false for a comment written here until the server gives it an id. */
  isSent: boolean;
};

/** One comment or reply under an article or an album. */
export class CommentModel {
  id!: string;
  replyid!: string;
  galleryid?: string;
  content!: string;
  userid!: string;
  username!: string;
  numberComment!: number;
  create!: string;
  update!: string;
  avatar!: string;
  mime!: number;
  replyAvatar?: string;
  replyMime?: number;
  replyUsername?: string;
  replyContent?: string;
  replyUserid?: string;
  isSent!: boolean;

  /**
   * Sets no default for `isSent`; whoever builds a comment by hand has to state it.
   */
  constructor(f: CommentFields) {
    Object.assign(this, f);
  }

  /**
   * Of the keys read here, `replyMime` is the one that stays undefined when missing;
   * `numberComment` and `mime` become 0 and the texts ''. `isSent` is true whatever the JSON
   * holds.
   */
  static fromJson(json: JsonObject): CommentModel {
    return new CommentModel({
      id: J.text(json, 'id'),
      replyid: J.text(json, 'replyid'),
      galleryid: J.text(json, 'galleryid'),
      content: J.text(json, 'content'),
      userid: J.text(json, 'userid'),
      username: J.text(json, 'username'),
      numberComment: J.int(json, 'numberComment'),
      create: J.text(json, 'create'),
      update: J.text(json, 'update'),
      avatar: J.text(json, 'avatar'),
      mime: J.int(json, 'mime'),
      replyAvatar: J.text(json, 'replyAvatar'),
      replyMime: J.optInt(json, 'replyMime'),
      replyUsername: J.text(json, 'replyUsername'),
      replyContent: J.text(json, 'replyContent'),
      replyUserid: J.text(json, 'replyUserid'),
      isSent: true,
    });
  }

  /**
   * Writes 16 keys, with null for absent optional ones. A comment with `isSent` false that is
   * written and read again comes back as sent, so unsent ones must be tracked elsewhere if they
   * are stored.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      replyid: this.replyid,
      galleryid: this.galleryid ?? null,
      content: this.content,
      userid: this.userid,
      username: this.username,
      numberComment: this.numberComment,
      create: this.create,
      update: this.update,
      avatar: this.avatar,
      mime: this.mime,
      replyAvatar: this.replyAvatar ?? null,
      replyMime: this.replyMime ?? null,
      replyUsername: this.replyUsername ?? null,
      replyContent: this.replyContent ?? null,
      replyUserid: this.replyUserid ?? null,
    };
  }
}
