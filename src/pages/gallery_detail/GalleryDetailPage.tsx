/*
 * Shows an album's header and counters above its photos and keeps the route's result equal to the
 * album in the state. Likes and comment openings go to the cubit; the state it emits redraws the
 * card and renews the result. The card waits for a loaded album, while the photo part is rendered
 * in either case.
 */
import { useEffect } from 'react';

import { usePageResult } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { GalleryItemInfo, GalleryItemInteractive } from '@/pages/gallery/GalleryItemWrapper';
import { AlbumCardFrame } from '@/shared/album/AlbumCardParts';
import { AlbumDetailLayout } from '@/shared/album/AlbumDetailParts';
import { GalleryDetailCubit } from './cubit/GalleryDetailCubit';
import { GalleryDetailImages } from './GalleryDetailImages';

export const GALLERY_DETAIL_EMPTY = 'Không tìm thấy dữ liệu!';

/** The first-generation album: its header and counters as on the card, then its photos. */
export function GalleryDetailPage() {
  const setResult = usePageResult('gallery-detail');
  const cubit = useCubit(GalleryDetailCubit);
  const { images, currentGallery } = useCubitState(cubit);
  useEffect(() => {
    // what the app bar's back arrow hands to the feed
    setResult(currentGallery);
  }, [currentGallery, setResult]);
  // The empty text is passed whenever there are no images, so also during the first load, when
  // images is still an empty array.
  return (
    <AlbumDetailLayout cubit={cubit} empty={images.length === 0 ? GALLERY_DETAIL_EMPTY : undefined}>
      {currentGallery !== undefined ? (
        <AlbumCardFrame testID="albumDetail.album">
          <GalleryItemInfo gallery={currentGallery} testID="albumDetail.album" />
          <GalleryItemInteractive
            gallery={currentGallery}
            commentsShown={cubit.commentsShown}
            onLike={() => void cubit.onLikeImage()}
            onComments={() => void cubit.onOpenComments()}
            testID="albumDetail.album"
          />
        </AlbumCardFrame>
      ) : null}
      <GalleryDetailImages />
    </AlbumDetailLayout>
  );
}
