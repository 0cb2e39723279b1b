import { memo } from 'react';

import { useCubit } from '@/core/cubit/react';
import { AlbumCardFrame, AlbumCounters, AlbumHeader } from '@/shared/album/AlbumCardParts';
import type { AlbumModel } from '@/versions/v2/models/AlbumModel';
import { AlbumCubit } from './cubit/AlbumCubit';
import { albumCard } from './cubit/albumCard';
import { ImageList } from './ImageList';

/** The poster, the date and the title of a second-generation album. */
export function AlbumItemInfo({ album, testID }: { readonly album: AlbumModel | undefined; readonly testID: string }) {
  return album === undefined ? null : <AlbumHeader view={albumCard(album)} testID={testID} />;
}

type Interactive = {
  readonly album: AlbumModel;
  readonly commentsShown: boolean;
  readonly onLike: () => void;
  readonly onComments: () => void;
  readonly testID: string;
};

/** The counters and "Thích" / "Bình luận" of a second-generation album; a tap on the views does nothing. */
export function AlbumItemInteractive({ album, ...p }: Interactive) {
  return <AlbumCounters view={albumCard(album)} viewsInert {...p} />;
}

/** One card of the second-generation feed. */
export const AlbumItemWrapper = memo(function AlbumItemWrapper({ album }: { readonly album: AlbumModel }) {
  const cubit = useCubit(AlbumCubit);
  const testID = `album.item.${album.aId}`;
  return (
    <AlbumCardFrame testID={testID}>
      <AlbumItemInfo album={album} testID={testID} />
      <ImageList album={album} onOpen={() => void cubit.onOpenDetail(album)} testID={testID} />
      <AlbumItemInteractive
        album={album}
        commentsShown={cubit.commentsShown}
        onLike={() => void cubit.onLikeImage(album)}
        onComments={() => void cubit.onOpenComments(album)}
        testID={testID}
      />
    </AlbumCardFrame>
  );
});
