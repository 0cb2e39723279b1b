import { StateRecord } from '@/core/cubit/StateRecord';
import type { CommentModel } from '@/models/CommentModel';

export class GalleryReplyState extends StateRecord<GalleryReplyState> {
  constructor(
    readonly replies: readonly CommentModel[],
    readonly isLoading: boolean,
    /** Replies the parent posted on this visit: the page's result. */
    readonly numberComment: number,
    /** The last load failed while no reply was shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const GalleryReplyInitial = new GalleryReplyState([], true, 0, false, false);
