/*
 * Serves albums, their images, comments and likes through GalleryApi. Reads return the api's
 * promise directly, while likes and new comments share one api call and reduce its response to a
 * plain boolean or string.
 */
import type { GalleryApi } from '../api/GalleryApi';
import type { CommentCollection } from '../collections/CommentCollection';
import type { GalleryCollection } from '../collections/GalleryCollection';
import type { ImageCollection } from '../collections/ImageCollection';

export class GalleryRepository {
  constructor(private readonly api: GalleryApi) {}

  onGetGalleries(classCode: string, pupilCode: string, parentId: string, page: number, db: string): Promise<GalleryCollection> {
    return this.api.getGalleries(classCode, pupilCode, parentId, page, db);
  }

  onGetImagesByGallery(albumId: string, parentId: string, db: string): Promise<ImageCollection> {
    return this.api.getImagesByGallery(albumId, parentId, db);
  }

  onGetGalleryComments(db: string, albumId: string): Promise<CommentCollection> {
    return this.api.getGalleryComments(albumId, db);
  }

  /**
   * Album id comes last here but first in the api call, ahead of the comment id.
   */
  onGetGalleryReplies(commentId: string, db: string, albumId: string): Promise<CommentCollection> {
    return this.api.getGalleryReplies(albumId, commentId, db);
  }

  /** Toggles the parent's like; false whenever the call fails. */
  async onUpdateStatusLike(db: string, albumId: string, parentId: string): Promise<boolean> {
    // The 1 marks this call as a like, where a comment passes 0; reply id, author name and text
    // stay empty.
    const r = await this.api.updateImageInteractive(parentId, albumId, '', '', '', 1, db);
    return r.success;
  }

  /** The new comment's id; "" whenever the call fails. `replyId` answers a comment. */
  async onInsertComment(
    text: string,
    db: string,
    albumId: string,
    parentId: string,
    authorName: string,
    { replyId = '' }: { replyId?: string } = {},
  ): Promise<string> {
    const r = await this.api.updateImageInteractive(parentId, albumId, replyId, authorName, text, 0, db);
    // Data that is not a string becomes "", so callers can test for an empty id.
    return typeof r.data === 'string' ? r.data : '';
  }
}
