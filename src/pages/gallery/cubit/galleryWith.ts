import { GalleryModel } from '@/models/GalleryModel';
import { readServerDate } from '@/extensions/readServerDate';
import type { AlbumCardView } from '@/shared/album/AlbumCardView';

/** A copy of an album with new counters or like mark. */
export const galleryWith = (g: GalleryModel, c: Partial<Pick<GalleryModel, 'numberLike' | 'like' | 'numberComment' | 'numberView'>>): GalleryModel =>
  new GalleryModel({ ...g, ...c });

/** What a card draws of a first-generation album. */
export function galleryCard(g: GalleryModel): AlbumCardView {
  return {
    key: g.id,
    poster: g.userCreate,
    avatar: g.avatar,
    photoCount: g.numberImage,
    postedAt: readServerDate(g.datetime)?.toDate(),
    title: g.title,
    photos: g.photos.map((p) => ({ url: p.hinhanh, ratio: p.tilehinh })),
    likes: g.numberLike,
    liked: g.like,
    comments: g.numberComment,
    views: g.numberView,
  };
}
