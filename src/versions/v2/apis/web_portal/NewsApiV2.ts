/*
 * Fetches news as lists or as a single article. The methods put nothing about their action into
 * the call, so the body alone tells the gateway which one is wanted, and the method only settles
 * how the answer is read.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { NewsCollection } from '@/versions/v2/collections/NewsCollection';
import { NewsModel } from '@/versions/v2/models/NewsModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** News lists and articles. Gateway actions; each takes the encoded envelope. */
export class NewsApiV2 extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "NEWS_GET_LIST". */
  getNewsList(body: string): Promise<NewsCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(NewsCollection.fromJson),
      (e) => NewsCollection.withError(e),
    );
  }

  /** "NEWS_GET_OUTSTANDING_LIST". */
  getNewsOutStandingList(body: string): Promise<NewsCollection> {
    // Same call, reader and error builder as getNewsList. Only the body separates the two, so a
    // body made for the other action would be sent without complaint.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(NewsCollection.fromJson),
      (e) => NewsCollection.withError(e),
    );
  }

  /** "NEWS_GET_BY_ID". */
  getNewsById(body: string): Promise<NewsModel> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(NewsModel.fromJson),
      (e) => NewsModel.withError(e),
    );
  }
}
