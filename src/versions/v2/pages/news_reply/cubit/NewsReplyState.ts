/*
 * Holds the immutable snapshot of a reply thread that NewsReplyCubit emits, and its starting
 * value, which already counts as loading while no reply is there yet.
 */
import { StateRecord } from '@/core/cubit/StateRecord';
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';

export class NewsReplyState extends StateRecord<NewsReplyState> {
  constructor(
    readonly replies: readonly NewsCommentModel[],
    readonly isLoading: boolean,
    /** The last load failed while no reply was shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const NewsReplyInitial = new NewsReplyState([], true, false, false);
