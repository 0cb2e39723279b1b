import { listLoading } from '@/core/cubit/ListState';
import { AlbumFeedState } from '@/shared/album/AlbumFeedState';
import type { AlbumModel } from '@/versions/v2/models/AlbumModel';

/** The second-generation album feed before its first page; later states are plain `AlbumFeedState` copies. */
export class AlbumState extends AlbumFeedState<AlbumModel> {}

export const AlbumInitial = new AlbumState(listLoading());
