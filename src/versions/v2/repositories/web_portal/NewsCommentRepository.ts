/*
 * Lists the comments of articles and saves new ones, passing prepared request bodies to one
 * endpoint class and storing nothing itself.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { NewsCommentCollection } from '@/versions/v2/collections/NewsCommentCollection';
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import type { NewsCommentApi } from '@/versions/v2/apis/web_portal/NewsCommentApi';

export interface INewsCommentRepository {
  onGetNewsComments(body: string): Promise<NewsCommentCollection>;
  onSaveNewsComments(body: string): Promise<ResponseData<NewsCommentModel>>;
}

/** Comments and replies of articles. Forwards each call unchanged. */
export class NewsCommentRepository implements INewsCommentRepository {
  constructor(private readonly api: NewsCommentApi) {}

  onGetNewsComments(body: string): Promise<NewsCommentCollection> {
    return this.api.getNewsComments(body);
  }

  onSaveNewsComments(body: string): Promise<ResponseData<NewsCommentModel>> {
    // The name is plural here and singular on the endpoint class: one call makes one
    // saveNewsComment call, and the response type carries a single comment model.
    return this.api.saveNewsComment(body);
  }
}
