/*
 * Fetches the news categories through the injected endpoint class, behind a one-method interface.
 */
import type { NewsCategoryCollection } from '@/versions/v2/collections/NewsCategoryCollection';
import type { NewsCategoryApi } from '@/versions/v2/apis/web_portal/NewsCategoryApi';

export interface INewsCategoryRepository {
  onGetNewsCategoryList(body: string): Promise<NewsCategoryCollection>;
}

/** News categories. Forwards each call unchanged. */
export class NewsCategoryRepository implements INewsCategoryRepository {
  constructor(private readonly api: NewsCategoryApi) {}

  onGetNewsCategoryList(body: string): Promise<NewsCategoryCollection> {
    // Nothing is remembered, so asking twice calls the endpoint class twice, even with an equal
    // body.
    return this.api.getNewsCategoryList(body);
  }
}
