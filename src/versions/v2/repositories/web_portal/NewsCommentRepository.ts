import type { ResponseData } from '../../../../models/ResponseData';
import type { NewsCommentCollection } from '../../collections/NewsCommentCollection';
import type { NewsCommentModel } from '../../models/NewsCommentModel';
import type { NewsCommentApi } from '../../apis/web_portal/NewsCommentApi';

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
    return this.api.saveNewsComment(body);
  }
}
