/*
 * Holds what the comment list draws. A thread starts with no rows and already loading, so it shows
 * the spinner rather than an empty list.
 */
import { StateRecord } from '@/core/cubit/StateRecord';
import type { CommentModel } from '@/models/CommentModel';

export class NewsCommentState extends StateRecord<NewsCommentState> {
  constructor(
    readonly comments: readonly CommentModel[],
    readonly isLoading: boolean,
    /** The last load failed while no comment was shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const NewsCommentInitial = new NewsCommentState([], true, false, false);
