/*
 * Hands the loaded album's photos to the shared photo list, together with the cubit that answers
 * its taps.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { DetailPhotos } from '@/shared/album/AlbumDetailParts';
import { AlbumDetailCubit } from './cubit/AlbumDetailCubit';

/** Every photo of the second-generation album. */
export function AlbumDetailImages() {
  const cubit = useCubit(AlbumDetailCubit);
  // Called for its subscription alone: the photos come from a getter on the cubit, and without
  // this line a loaded album would not redraw them.
  useCubitState(cubit);
  return <DetailPhotos cubit={cubit} photos={cubit.photos} />;
}
