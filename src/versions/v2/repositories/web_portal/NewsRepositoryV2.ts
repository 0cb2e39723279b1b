/*
 * Reads news as two kinds of list and as single articles, through one endpoint class and without
 * caching.
 */
import type { NewsCollection } from '@/versions/v2/collections/NewsCollection';
import type { NewsModel } from '@/versions/v2/models/NewsModel';
import type { NewsApiV2 } from '@/versions/v2/apis/web_portal/NewsApiV2';

export interface INewsRepositoryV2 {
  onGetNewsList(body: string): Promise<NewsCollection>;
  /**
   * Resolves to the same collection type as the ordinary list, so one piece of display code can
   * take either.
   */
  onGetNewsOutStandingList(body: string): Promise<NewsCollection>;
  /**
   * The argument is a request body as text, not the id alone.
   */
  onGetNewsById(body: string): Promise<NewsModel>;
}

/** News lists and articles. Forwards each call unchanged. */
export class NewsRepositoryV2 implements INewsRepositoryV2 {
  constructor(private readonly api: NewsApiV2) {}

  onGetNewsList(body: string): Promise<NewsCollection> {
    return this.api.getNewsList(body);
  }

  onGetNewsOutStandingList(body: string): Promise<NewsCollection> {
    return this.api.getNewsOutStandingList(body);
  }

  onGetNewsById(body: string): Promise<NewsModel> {
    return this.api.getNewsById(body);
  }
}
