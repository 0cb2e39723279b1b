/*
 * Builds the reply cubit from the navigator and the route's argument, then provides it to the
 * page, whose components look it up by the same type.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import { AlbumReplyCubit, type AlbumReplyRepositories } from './cubit/AlbumReplyCubit';
import { AlbumReplyPage } from './AlbumReplyPage';

type Props = {
  readonly argument: { readonly albumId: number; readonly currentComment: AlbumCommentModel | undefined };
  /**
   * Without these the cubit reads its own apiService.
   */
  readonly repositories?: AlbumReplyRepositories;
};

/** The route "albumReplyV2": its state holder over the page. */
export function AlbumReplyWrapper({ argument, repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider
      type={AlbumReplyCubit}
      create={() =>
        new AlbumReplyCubit(context, { albumId: argument.albumId, currentComment: argument.currentComment, repositories })
      }
    >
      <AlbumReplyPage />
    </CubitProvider>
  );
}
