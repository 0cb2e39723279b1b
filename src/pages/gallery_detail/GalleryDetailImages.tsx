/*
 * Draws the album's photos.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { DetailPhotos } from '@/shared/album/AlbumDetailParts';
import { GalleryDetailCubit } from './cubit/GalleryDetailCubit';

/** Every photo of the first-generation album. */
export function GalleryDetailImages() {
  const cubit = useCubit(GalleryDetailCubit);
  // Called only to subscribe: cubit.photos is derived from the state and must be read again when
  // that changes.
  useCubitState(cubit);
  return <DetailPhotos cubit={cubit} photos={cubit.photos} />;
}
