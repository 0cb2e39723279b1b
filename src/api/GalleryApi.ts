/*
 * Reads albums, photos, comments and replies, and sends likes and comments. All requests go
 * through the private post, which names the school's database in the Db header. The reading
 * methods use v1Answer and return a collection that can carry an error. The single writing method
 * uses v1PlainAnswer and returns a small map, with no word on why a call failed.
 */
import type { AxiosInstance } from 'axios';
import { CommentCollection } from '../collections/CommentCollection';
import { GalleryCollection } from '../collections/GalleryCollection';
import { ImageCollection } from '../collections/ImageCollection';
import { int, isAbsent, J, JsonValue } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer, v1PlainAnswer } from './v1Answer';

/** The answer of an album interaction: the new comment's id in `data` ("" when none). */
export type InteractionResult = { success: boolean; data: JsonValue };

/** Photo albums, their photos and comments, and the interactions with them. */
export class GalleryApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Returns the answer unread; rootObject and the fromJson readers check its shape later, inside
   * v1Answer or v1PlainAnswer, so that a wrong shape becomes a failed result.
   */
  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  getGalleries(classCode: string, pupilCode: string, parentId: string, page: number, db: string): Promise<GalleryCollection> {
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/gallery/getHDNKNews',
          { malophoc: classCode, mahocsinh: pupilCode, nguoitao: parentId, page: int(page) },
          db,
        ),
      (data) => GalleryCollection.fromJson(rootObject(data)),
      (e) => GalleryCollection.withError(e),
    );
  }

  /**
   * The parent code travels as "user" here, but as "nguoitao" in getGalleries and "manguoitao" in
   * the interaction.
   */
  getImagesByGallery(albumId: string, parentId: string, db: string): Promise<ImageCollection> {
    return v1Answer(
      this,
      () => this.post('/api/gallery/getImageByGallery', { matintuc: albumId, user: parentId }, db),
      (data) => ImageCollection.fromJson(rootObject(data)),
      (e) => ImageCollection.withError(e),
    );
  }

  getGalleryComments(albumId: string, db: string): Promise<CommentCollection> {
    return v1Answer(
      this,
      () => this.post('/api/gallery/getCommentHDNKNews', { matintuc: albumId }, db),
      (data) => CommentCollection.fromJson(rootObject(data)),
      (e) => CommentCollection.withError(e),
    );
  }

  /**
   * Needs both ids: the album and the comment whose replies are wanted. The answer is the same
   * collection type as for top-level comments.
   */
  getGalleryReplies(albumId: string, commentId: string, db: string): Promise<CommentCollection> {
    return v1Answer(
      this,
      () => this.post('/api/gallery/getReplyHDNKNews', { matintuc: albumId, mabinhluan: commentId }, db),
      (data) => CommentCollection.fromJson(rootObject(data)),
      (e) => CommentCollection.withError(e),
    );
  }

  /**
   * A like (`kind` 1, toggled by the server) or a comment or reply (`kind` 0).
   * Every failure, a 401 included, answers success false and data "".
   */
  updateImageInteractive(
    parentId: string,
    albumId: string,
    answeredId: string,
    authorName: string,
    text: string,
    kind: number,
    db: string,
  ): Promise<InteractionResult> {
    // One endpoint serves likes, comments and replies. A reply differs from a comment by
    // answeredId, which is "" for the other two.
    return v1PlainAnswer(
      () =>
        this.post(
          '/api/gallery/createCommentHDNKNews',
          {
            manguoitao: parentId,
            matintuc: albumId,
            matraloi: answeredId,
            tennguoitao: authorName,
            noidung: text,
            kieutuongtac: int(kind),
          },
          db,
        ),
      (data) => {
        const root = rootObject(data);
        // success must be a real boolean, or the whole answer becomes the failed one. An absent
        // data turns into "", so callers need not handle null; any other value passes unchecked.
        return { success: J.bool(root, 'success'), data: isAbsent(root.data) ? '' : root.data };
      },
      { success: false, data: '' },
    );
  }
}
