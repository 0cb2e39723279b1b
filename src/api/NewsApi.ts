/*
 * Turns calls about news into POST requests, and the answers into collections, a single model or a
 * ResponseData. The methods share one path: the private post adds the Db header and sends through
 * the client, v1Answer runs that request, its third argument decodes the answer's root object, and
 * its fourth builds the same result type from an error. Nothing is kept between calls, so article
 * and comment ids have to come from the caller.
 */
import type { AxiosInstance } from 'axios';
import { CommentCollection } from '../collections/CommentCollection';
import { NewsCollection } from '../collections/NewsCollection';
import { NewsModel } from '../models/NewsModel';
import { ResponseData } from '../models/ResponseData';
import { int, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';

/** The school's and the class's news, one article, its comments and the interactions with it. */
export class NewsApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The database name travels as a header and not in the body. The answer comes back as unknown,
   * so the decoder given to v1Answer has to check its shape.
   */
  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  /** `type` 1 is the school's news, 2 the class's. */
  getNews(schoolCode: string, classCode: string, parentId: string, page: number, type: number, db: string): Promise<NewsCollection> {
    // The request is passed as a function, so nothing is sent until v1Answer calls it. With page 2
    // and type 1 the body asks for the second page of the school's news.
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/news/getNews',
          { matruong: schoolCode, malophoc: classCode, manguoitao: parentId, page: int(page), type: int(type) },
          db,
        ),
      (data) => NewsCollection.fromJson(rootObject(data)),
      (e) => NewsCollection.withError(e),
    );
  }

  /** The dashboard passes the pupil code as `classCode`. */
  getNewsHighLight(schoolCode: string, classCode: string, db: string): Promise<NewsCollection> {
    return v1Answer(
      this,
      () => this.post('/api/news/getNewsHighlights', { matruong: schoolCode, malophoc: classCode }, db),
      (data) => NewsCollection.fromJson(rootObject(data)),
      (e) => NewsCollection.withError(e),
    );
  }

  getNewsDetail(articleId: string, parentId: string, db: string): Promise<NewsModel> {
    // The article sits under "data", one level below the root, unlike the lists, whose fromJson
    // takes the root itself. NewsModel.fromJson is handed over unbound, so it must not rely on
    // `this`.
    return v1Answer(
      this,
      () => this.post('/api/news/getNewsById', { matintuc: articleId, manguoitao: parentId }, db),
      (data) => J.reqObject(rootObject(data), 'data', NewsModel.fromJson),
      (e) => NewsModel.withError(e),
    );
  }

  getNewsComment(articleId: string, db: string): Promise<CommentCollection> {
    return v1Answer(
      this,
      () => this.post('/api/news/getCommentNews', { matintuc: articleId }, db),
      (data) => CommentCollection.fromJson(rootObject(data)),
      (e) => CommentCollection.withError(e),
    );
  }

  getNewsReply(articleId: string, commentId: string, db: string): Promise<CommentCollection> {
    // Same result type as getNewsComment, but narrowed to one comment by mabinhluan; the article
    // id is still sent with it.
    return v1Answer(
      this,
      () => this.post('/api/news/getReplyNews', { matintuc: articleId, mabinhluan: commentId }, db),
      (data) => CommentCollection.fromJson(rootObject(data)),
      (e) => CommentCollection.withError(e),
    );
  }

  /** A like (`kind` 1, which the server toggles) or a comment or reply (`kind` 0). */
  updateNewsInteractive(
    parentId: string,
    classCode: string,
    articleId: string,
    answeredId: string,
    authorName: string,
    text: string,
    kind: number,
    db: string,
  ): Promise<ResponseData> {
    // Seven of the eight parameters are strings, so two swapped arguments still compile. `kind`
    // goes out as kieutuongtac, while type is fixed at 1 for likes and comments alike.
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/news/createComment',
          {
            manguoitao: parentId,
            malophoc: classCode,
            matintuc: articleId,
            matraloi: answeredId,
            tennguoitao: authorName,
            noidung: text,
            kieutuongtac: int(kind),
            type: int(1),
          },
          db,
        ),
      (data) => {
        const root = rootObject(data);
        // The value of data is passed on without a check of its kind, so a caller must test it
        // before use.
        return new ResponseData({ success: J.optBool(root, 'success'), data: root.data });
      },
      (e) => ResponseData.withError(e),
    );
  }
}
