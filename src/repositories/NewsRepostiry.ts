/*
 * Passes news reads, likes and comments on to one `NewsApi`, reordering the arguments into the
 * sequence its methods take. The reads hand back the API's promise as it is, so results and
 * rejections reach the caller unchanged. The like and the comment both go through
 * `updateNewsInteractive`, and their responses are boiled down to a boolean or a string.
 */
import type { NewsApi } from '../api/NewsApi';
import type { CommentCollection } from '../collections/CommentCollection';
import type { NewsCollection } from '../collections/NewsCollection';
import type { NewsModel } from '../models/NewsModel';

export class NewsRepostiry {
  constructor(private readonly api: NewsApi) {}

  onGet(classCode: string, db: string, page: number, schoolCode: string, type: number, parentId: string): Promise<NewsCollection> {
    return this.api.getNews(schoolCode, classCode, parentId, page, type, db);
  }

  /** The dashboard passes the pupil code as `classCode`. */
  onGetHighlight(classCode: string, db: string, schoolCode: string): Promise<NewsCollection> {
    return this.api.getNewsHighLight(schoolCode, classCode, db);
  }

  onGetDetail(db: string, articleId: string, parentId: string): Promise<NewsModel> {
    return this.api.getNewsDetail(articleId, parentId, db);
  }

  onGetComment(db: string, articleId: string): Promise<CommentCollection> {
    return this.api.getNewsComment(articleId, db);
  }

  onGetReply(commentId: string, db: string, articleId: string): Promise<CommentCollection> {
    return this.api.getNewsReply(articleId, commentId, db);
  }

  /** Toggles the parent's like; false whenever the call fails. */
  async onUpdateStatusLike(db: string, articleId: string, parentId: string): Promise<boolean> {
    // The seventh argument separates the two uses of this endpoint method: 1 for the like, 0 for a
    // comment.
    const r = await this.api.updateNewsInteractive(parentId, '', articleId, '', '', '', 1, db);
    // A response that carries no `success` counts as false, so callers get a plain boolean.
    return r.success ?? false;
  }

  /** The new comment's id; "" whenever the call fails. `commentId` answers a comment. */
  async onInsertComment(
    classCode: string,
    text: string,
    db: string,
    articleId: string,
    parentId: string,
    authorName: string,
    { commentId = '' }: { commentId?: string } = {},
  ): Promise<string> {
    const r = await this.api.updateNewsInteractive(parentId, classCode, articleId, commentId, authorName, text, 0, db);
    // Only a string passes as an id; a response with `data` undefined or of another type gives "".
    return typeof r.data === 'string' ? r.data : '';
  }
}
