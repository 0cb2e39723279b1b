/*
 * Holds what the reply thread shows: its rows, and whether they are loading or have failed.
 */
import { StateRecord } from '@/core/cubit/StateRecord';
import type { CommentModel } from '@/models/CommentModel';

export class NewsReplyState extends StateRecord<NewsReplyState> {
  constructor(
    readonly replies: readonly CommentModel[],
    readonly isLoading: boolean,
    /** The last load failed while no reply was shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

/**
 * Loading is true from the start, so the thread does not open as an empty one. All reply cubits
 * start from this one instance, so it must not be changed in place.
 */
export const NewsReplyInitial = new NewsReplyState([], true, false, false);
