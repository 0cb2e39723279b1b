import { listLoading } from '@/core/cubit/ListState';
import type { GalleryModel } from '@/models/GalleryModel';
import { AlbumFeedState } from '@/shared/album/AlbumFeedState';

/** The first-generation album feed before its first page; later states are plain `AlbumFeedState` copies. */
export class GalleryState extends AlbumFeedState<GalleryModel> {}

export const GalleryInitial = new GalleryState(listLoading());
