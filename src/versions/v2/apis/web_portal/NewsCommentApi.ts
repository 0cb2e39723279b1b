/*
 * Reads the comments of an article and saves new ones. The list comes back as a collection and the
 * saved comment as a ResponseData, each with its own error builder, so callers handle two
 * different result shapes.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { NewsCommentCollection } from '@/versions/v2/collections/NewsCommentCollection';
import { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Comments and replies of articles. Gateway actions; each takes the encoded envelope. */
export class NewsCommentApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "NEWS_COMMENT_GET_LIST". */
  getNewsComments(body: string): Promise<NewsCommentCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(NewsCommentCollection.fromJson),
      (e) => NewsCommentCollection.withError(e),
    );
  }

  /** "NEWS_COMMENT_SAVE". */
  saveNewsComment(body: string): Promise<ResponseData<NewsCommentModel>> {
    // NewsCommentModel.fromJson goes in uncalled; the answer form applies it to the reply, which
    // does not exist yet at this point.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.savedComment(NewsCommentModel.fromJson),
      (e) => ResponseData.withError<NewsCommentModel>(e),
    );
  }
}
