/*
 * Builds one album card from three parts: header, photos and counters. Each part turns the
 * GalleryModel into a card view through galleryCard, and the shared album parts do the drawing.
 * Taps go to GalleryCubit with the whole album, and the changed album comes back as a new gallery
 * prop.
 */
import { memo } from 'react';

import { useCubit } from '@/core/cubit/react';
import type { GalleryModel } from '@/models/GalleryModel';
import { AlbumCardFrame, AlbumCounters, AlbumHeader } from '@/shared/album/AlbumCardParts';
import { GalleryCubit } from './cubit/GalleryCubit';
import { galleryCard } from './cubit/galleryWith';
import { ImageList } from './ImageList';

/** The poster, the date and the title of a first-generation album. */
export function GalleryItemInfo({ gallery, testID }: { readonly gallery: GalleryModel | undefined; readonly testID: string }) {
  return gallery === undefined ? null : <AlbumHeader view={galleryCard(gallery)} testID={testID} />;
}

type Interactive = {
  readonly gallery: GalleryModel;
  readonly commentsShown: boolean;
  readonly onLike: () => void;
  readonly onComments: () => void;
  readonly testID: string;
};

/** The counters and "Thích" / "Bình luận" of a first-generation album. */
export function GalleryItemInteractive({ gallery, ...p }: Interactive) {
  // The album is taken out of the props so that the rest can be spread as they are; the counters
  // get the view built from it instead.
  return <AlbumCounters view={galleryCard(gallery)} {...p} />;
}

/** One card of the first-generation feed. */
export const GalleryItemWrapper = memo(function GalleryItemWrapper({ gallery }: { readonly gallery: GalleryModel }) {
  // Under memo a card draws again when its gallery is another object. A like or new comments must
  // therefore put in a copy, as galleryWith does; a field changed in place would not show.
  const cubit = useCubit(GalleryCubit);
  const testID = `gallery.item.${gallery.id}`;
  return (
    <AlbumCardFrame testID={testID}>
      <GalleryItemInfo gallery={gallery} testID={testID} />
      <ImageList gallery={gallery} onOpen={() => void cubit.onOpenDetail(gallery)} testID={testID} />
      <GalleryItemInteractive
        gallery={gallery}
        commentsShown={cubit.commentsShown}
        onLike={() => void cubit.onLikeImage(gallery)}
        onComments={() => void cubit.onOpenComments(gallery)}
        testID={testID}
      />
    </AlbumCardFrame>
  );
});
