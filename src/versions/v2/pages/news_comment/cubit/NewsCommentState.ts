import { StateRecord } from '@/core/cubit/StateRecord';
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';

export class NewsCommentState extends StateRecord<NewsCommentState> {
  constructor(
    readonly comments: readonly NewsCommentModel[],
    /** Comments the parent posted on this visit: the page's result. */
    readonly numberComment: number,
    readonly isLoading: boolean,
    /** The last load failed while no comment was shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const NewsCommentInitial = new NewsCommentState([], 0, true, false, false);
