import { StateRecord } from '@/core/cubit/StateRecord';
import type { CommentModel } from '@/models/CommentModel';

export class GalleryCommentState extends StateRecord<GalleryCommentState> {
  constructor(
    /** Comments and replies the parent posted on this visit: the page's result. */
    readonly numberComment: number,
    readonly isLoading: boolean,
    readonly comments: readonly CommentModel[],
    /** The last load failed while no comment was shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const GalleryCommentInitial = new GalleryCommentState(0, true, [], false, false);
