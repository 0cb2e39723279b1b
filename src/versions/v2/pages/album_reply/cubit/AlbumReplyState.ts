/*
 * Holds what the reply list shows: the replies, and whether a load is running or has failed.
 */
import { StateRecord } from '@/core/cubit/StateRecord';
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';

export class AlbumReplyState extends StateRecord<AlbumReplyState> {
  constructor(
    readonly replies: readonly AlbumCommentModel[],
    readonly isLoading: boolean,
    /** The last load failed while no reply was shown. */
    readonly failed: boolean,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

/**
 * Loading starts true because the cubit requests replies on init.
 */
export const AlbumReplyInitial = new AlbumReplyState([], true, false, false);
