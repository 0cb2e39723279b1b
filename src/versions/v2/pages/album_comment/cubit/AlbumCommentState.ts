import { StateRecord } from '@/core/cubit/StateRecord';
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';

export class AlbumCommentState extends StateRecord<AlbumCommentState> {
  constructor(
    /** Comments the parent posted on this visit: the page's result. */
    readonly numberComment: number,
    readonly isLoading: boolean,
    readonly comments: readonly AlbumCommentModel[],
    /** The last load failed while no comment was shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const AlbumCommentInitial = new AlbumCommentState(0, true, [], false, false);
