/*
 * Creates the reply cubit from the album id and the head comment and provides it to the page, so
 * that page and list share one thread.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { CommentModel } from '@/models/CommentModel';
import { GalleryReplyCubit, type GalleryReplyRepositories } from './cubit/GalleryReplyCubit';
import { GalleryReplyPage } from './GalleryReplyPage';

type Props = {
  /**
   * currentComment must be passed but may be undefined, and the cubit then has no source for
   * replies.
   */
  readonly argument: { readonly galleryId: string; readonly currentComment: CommentModel | undefined };
  readonly repositories?: GalleryReplyRepositories;
};

/** The route "gallery-reply": its state holder over the page. */
export function GalleryReplyWrapper({ argument, repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider
      type={GalleryReplyCubit}
      create={() =>
        new GalleryReplyCubit(context, { galleryId: argument.galleryId, currentComment: argument.currentComment, repositories })
      }
    >
      <GalleryReplyPage />
    </CubitProvider>
  );
}
