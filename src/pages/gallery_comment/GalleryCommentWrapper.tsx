/*
 * Creates the comment cubit from the navigator and the route's argument and provides it to the
 * page, so that page and list share one thread state.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { GalleryCommentCubit, type GalleryCommentRepositories } from './cubit/GalleryCommentCubit';
import { GalleryCommentPage } from './GalleryCommentPage';

type Props = {
  /**
   * galleryStatus decides about the input: 1 enables it, and with a different number the page
   * passes inputEnabled as false.
   */
  readonly argument: { readonly galleryId: string; readonly galleryStatus: number };
  readonly repositories?: GalleryCommentRepositories;
};

/** The route "gallery-comment": its state holder over the page. */
export function GalleryCommentWrapper({ argument, repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider
      type={GalleryCommentCubit}
      create={() =>
        new GalleryCommentCubit(context, { galleryId: argument.galleryId, galleryStatus: argument.galleryStatus, repositories })
      }
    >
      <GalleryCommentPage />
    </CubitProvider>
  );
}
