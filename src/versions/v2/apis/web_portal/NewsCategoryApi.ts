/*
 * Fetches the news categories through the gateway as one collection; a failure becomes an empty
 * collection that carries the error.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { NewsCategoryCollection } from '@/versions/v2/collections/NewsCategoryCollection';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** News categories. Gateway actions; each takes the encoded envelope. */
export class NewsCategoryApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "NEWS_CATEGORY_GET_LIST". */
  getNewsCategoryList(body: string): Promise<NewsCategoryCollection> {
    // The answer's own "success" and "total" are not kept, so the number of categories has to come
    // from data.length.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(NewsCategoryCollection.fromJson),
      (e) => NewsCategoryCollection.withError(e),
    );
  }
}
