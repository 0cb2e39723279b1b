import { StateRecord } from '@/core/cubit/StateRecord';
import type { NewsModel } from '@/versions/v2/models/NewsModel';

/** The article page: the article once loaded, the web page's loading, the thread's count and the like burst. */
export class NewsDetailState extends StateRecord<NewsDetailState> {
  constructor(
    /** The article; one carrying its error when it could not be loaded. */
    readonly newsDetail: NewsModel | undefined,
    readonly isLoading: boolean,
    /** Comments posted in the thread since the page opened. */
    readonly numberComment: number,
    readonly countConsecutiveTap: number,
  ) {
    super();
  }
}

export const NewsDetailInitial = new NewsDetailState(undefined, true, 0, 0);
