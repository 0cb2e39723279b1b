/*
 * Makes the album feed's cubit with the current navigator and provides it to the page below.
 * Repositories and services that are not given are taken from the cubit itself.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { GalleryCubit, type GalleryRepositories, type GalleryServices } from './cubit/GalleryCubit';
import { GalleryPage } from './GalleryPage';

/**
 * The route takes no argument, so its type admits nothing but undefined.
 */
type Props = { readonly argument?: undefined; readonly repositories?: GalleryRepositories; readonly services?: GalleryServices };

/** The first-generation album feed: its state holder over the page. */
export function GalleryWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={GalleryCubit} create={() => new GalleryCubit(context, { repositories, services })}>
      <GalleryPage />
    </CubitProvider>
  );
}
