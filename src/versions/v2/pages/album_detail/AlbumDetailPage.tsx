/*
 * Lays out the album detail from the cubit's state: header and counters when there is an album,
 * then the photos. Likes and comment visits go to the cubit, which replaces the album in its
 * state. That change redraws the page and also refreshes the result the feed will receive.
 */
import { useEffect } from 'react';

import { usePageResult } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AlbumCardFrame } from '@/shared/album/AlbumCardParts';
import { AlbumDetailLayout } from '@/shared/album/AlbumDetailParts';
import { AlbumItemInfo, AlbumItemInteractive } from '@/versions/v2/pages/album/AlbumItemWrapper';
import { AlbumDetailCubit } from './cubit/AlbumDetailCubit';
import { AlbumDetailImages } from './AlbumDetailImages';

export const ALBUM_DETAIL_EMPTY = 'Hình ảnh không tồn tại trên hệ thống';

/** The second-generation album: its header and counters as on the card, then its photos. */
export function AlbumDetailPage() {
  const setResult = usePageResult('albumDetailV2');
  const cubit = useCubit(AlbumDetailCubit);
  const { currentAlbum } = useCubitState(cubit);
  // Also true before the load ends and after a failed one, when there is no album at all; an album
  // without photos still gets its header and counters below.
  const empty = currentAlbum === undefined || currentAlbum.images.length === 0;
  // Runs again whenever the cubit puts a new album copy in the state, so a like or an added
  // comment is part of what the feed gets back.
  useEffect(() => {
    // what the app bar's back arrow hands to the feed
    setResult(currentAlbum);
  }, [currentAlbum, setResult]);
  return (
    <AlbumDetailLayout cubit={cubit} empty={empty ? ALBUM_DETAIL_EMPTY : undefined}>
      {currentAlbum !== undefined ? (
        <AlbumCardFrame testID="albumDetail.album">
          <AlbumItemInfo album={currentAlbum} testID="albumDetail.album" />
          <AlbumItemInteractive
            album={currentAlbum}
            commentsShown={cubit.commentsShown}
            onLike={() => void cubit.onLikeImage()}
            onComments={() => void cubit.onOpenComments()}
            testID="albumDetail.album"
          />
        </AlbumCardFrame>
      ) : null}
      <AlbumDetailImages />
    </AlbumDetailLayout>
  );
}
