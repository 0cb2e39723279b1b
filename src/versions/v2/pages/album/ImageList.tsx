import { AlbumMosaic, PhotoTile } from '@/shared/album/AlbumCardParts';
import type { AlbumModel } from '@/versions/v2/models/AlbumModel';
import { albumCard } from './cubit/albumCard';

/** A photo tile of the second-generation mosaic. */
export const ImageItem = PhotoTile;

/** The first photos of a second-generation album; a tap opens the album. */
export function ImageList({ album, onOpen, testID }: { readonly album: AlbumModel; readonly onOpen: () => void; readonly testID: string }) {
  return <AlbumMosaic view={albumCard(album)} onOpen={onOpen} testID={testID} />;
}
