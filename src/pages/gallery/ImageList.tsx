import type { GalleryModel } from '@/models/GalleryModel';
import { AlbumMosaic, PhotoTile } from '@/shared/album/AlbumCardParts';
import { galleryCard } from './cubit/galleryWith';

/** A photo tile of the first-generation mosaic. */
export const ImageItem = PhotoTile;

/** The first photos of a first-generation album; a tap opens the album. */
export function ImageList({ gallery, onOpen, testID }: { readonly gallery: GalleryModel; readonly onOpen: () => void; readonly testID: string }) {
  return <AlbumMosaic view={galleryCard(gallery)} onOpen={onOpen} testID={testID} />;
}
