import { IntegerExt } from '@/extensions/IntegerExt';
import type { AlbumCardView } from '@/shared/album/AlbumCardView';
import type { AlbumModel } from '@/versions/v2/models/AlbumModel';

/** An album is shown, and takes likes and comments, only at this status. */
export const ALBUM_SHOWN = 2;

const postedAt = (seconds: number): Date | undefined => {
  try {
    return IntegerExt.toDate(seconds);
  } catch {
    return undefined;
  }
};

/** What a card draws of a second-generation album. */
export function albumCard(a: AlbumModel): AlbumCardView {
  return {
    key: String(a.aId),
    poster: a.suFullName,
    avatar: a.suAvatar,
    photoCount: a.totalImages,
    postedAt: postedAt(a.aDateposted),
    title: a.aTitle,
    photos: a.images.map((i) => ({ url: i.giUrl, ratio: i.giScale })),
    likes: a.totalLikes,
    liked: a.isLiked,
    comments: a.totalComments,
    views: a.totalViews,
  };
}
