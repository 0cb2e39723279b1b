import type { CommentCollection } from '@/collections/CommentCollection';
import type { GalleryRepository } from '@/repositories/GalleryRepository';
import type { NewsRepostiry } from '@/repositories/NewsRepostiry';
import type { Poster } from './optimisticComment';

/** How the screens of one first-generation thread read and write it. */
export interface ThreadSourceV1 {
  /** The whole thread, from the school database `db`. */
  list(db: string): Promise<CommentCollection>;
  /** Sends a post; answers the new comment's id, "" when the post failed. */
  send(text: string, db: string, poster: Poster): Promise<string>;
}

/** An article's comments; posts name the current child's class. */
export function newsCommentsV1(news: Pick<NewsRepostiry, 'onGetComment' | 'onInsertComment'>, newsId: string, classId: () => string): ThreadSourceV1 {
  return {
    list: (db) => news.onGetComment(db, newsId),
    send: (text, db, poster) => news.onInsertComment(classId(), text, db, newsId, poster.id, poster.name),
  };
}

/** The replies to the article comment `headId`. */
export function newsRepliesV1(
  news: Pick<NewsRepostiry, 'onGetReply' | 'onInsertComment'>,
  newsId: string,
  headId: string,
  classId: () => string,
): ThreadSourceV1 {
  return {
    list: (db) => news.onGetReply(headId, db, newsId),
    send: (text, db, poster) => news.onInsertComment(classId(), text, db, newsId, poster.id, poster.name, { commentId: headId }),
  };
}

/** An album's comments. */
export function galleryCommentsV1(gallery: Pick<GalleryRepository, 'onGetGalleryComments' | 'onInsertComment'>, galleryId: string): ThreadSourceV1 {
  return {
    list: (db) => gallery.onGetGalleryComments(db, galleryId),
    send: (text, db, poster) => gallery.onInsertComment(text, db, galleryId, poster.id, poster.name),
  };
}

/** The replies to the album comment `headId`. */
export function galleryRepliesV1(
  gallery: Pick<GalleryRepository, 'onGetGalleryReplies' | 'onInsertComment'>,
  galleryId: string,
  headId: string,
): ThreadSourceV1 {
  return {
    list: (db) => gallery.onGetGalleryReplies(headId, db, galleryId),
    send: (text, db, poster) => gallery.onInsertComment(text, db, galleryId, poster.id, poster.name, { replyId: headId }),
  };
}
