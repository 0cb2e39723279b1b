/*
 * Creates the album cubit from the route's argument and provides it to the detail page, whose
 * parts find it through useCubit.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { PhotoSaver } from '@/shared/album/AlbumDetailHolder';
import { GalleryDetailCubit, type GalleryDetailRepositories, type GalleryDetailServices } from './cubit/GalleryDetailCubit';
import { GalleryDetailPage } from './GalleryDetailPage';

type Props = {
  /** The album id. */
  readonly argument?: string;
  /**
   * Left out, repositories and services both fall back to what the cubit itself carries; given,
   * they replace it, as the cubit's tests do.
   */
  readonly repositories?: GalleryDetailRepositories;
  readonly services?: GalleryDetailServices;
  readonly saver?: PhotoSaver;
};

/** The first-generation album detail: its state holder over the page. */
export function GalleryDetailWrapper({ argument, repositories, services, saver }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={GalleryDetailCubit} create={() => new GalleryDetailCubit(context, { albumId: argument ?? '', repositories, services, saver })}>
      <GalleryDetailPage />
    </CubitProvider>
  );
}
