import type { AxiosInstance } from 'axios';
import { CommentCollection } from '../collections/CommentCollection';
import { NewsCollection } from '../collections/NewsCollection';
import { NewsModel } from '../models/NewsModel';
import { ResponseData } from '../models/ResponseData';
import { int, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';

/** The school's and the class's news, one article, its comments and the interactions with it. */
export class NewsApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  /** `type` 1 is the school's news, 2 the class's. */
  async getNews(schoolCode: string, classCode: string, parentId: string, page: number, type: number, db: string): Promise<NewsCollection> {
    try {
      const data = await this.post(
        '/api/news/getNews',
        { matruong: schoolCode, malophoc: classCode, manguoitao: parentId, page: int(page), type: int(type) },
        db,
      );
      return NewsCollection.fromJson(rootObject(data));
    } catch (e) {
      return NewsCollection.withError(this.handleError(e));
    }
  }

  /** The dashboard passes the pupil code as `classCode`. */
  async getNewsHighLight(schoolCode: string, classCode: string, db: string): Promise<NewsCollection> {
    try {
      const data = await this.post('/api/news/getNewsHighlights', { matruong: schoolCode, malophoc: classCode }, db);
      return NewsCollection.fromJson(rootObject(data));
    } catch (e) {
      return NewsCollection.withError(this.handleError(e));
    }
  }

  async getNewsDetail(articleId: string, parentId: string, db: string): Promise<NewsModel> {
    try {
      const data = await this.post('/api/news/getNewsById', { matintuc: articleId, manguoitao: parentId }, db);
      return J.reqObject(rootObject(data), 'data', NewsModel.fromJson);
    } catch (e) {
      return NewsModel.withError(this.handleError(e));
    }
  }

  async getNewsComment(articleId: string, db: string): Promise<CommentCollection> {
    try {
      const data = await this.post('/api/news/getCommentNews', { matintuc: articleId }, db);
      return CommentCollection.fromJson(rootObject(data));
    } catch (e) {
      return CommentCollection.withError(this.handleError(e));
    }
  }

  async getNewsReply(articleId: string, commentId: string, db: string): Promise<CommentCollection> {
    try {
      const data = await this.post('/api/news/getReplyNews', { matintuc: articleId, mabinhluan: commentId }, db);
      return CommentCollection.fromJson(rootObject(data));
    } catch (e) {
      return CommentCollection.withError(this.handleError(e));
    }
  }

  /** A like (`kind` 1, which the server toggles) or a comment or reply (`kind` 0). */
  async updateNewsInteractive(
    parentId: string,
    classCode: string,
    articleId: string,
    answeredId: string,
    authorName: string,
    text: string,
    kind: number,
    db: string,
  ): Promise<ResponseData> {
    try {
      const data = await this.post(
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
      );
      const root = rootObject(data);
      return new ResponseData({ success: J.optBool(root, 'success'), data: root.data });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }
}
