/*
 * Creates the comment cubit from the route's album id and status and provides it to the page
 * below. The page and its list both look the cubit up from this provider, so they share one state
 * and one count of posted comments.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { AlbumCommentCubit, type AlbumCommentRepositories } from './cubit/AlbumCommentCubit';
import { AlbumCommentPage } from './AlbumCommentPage';

type Props = {
  readonly argument: { readonly albumId: number; readonly albumStatus: number };
  readonly repositories?: AlbumCommentRepositories;
};

/** The route "albumCommentV2": its state holder over the page. */
export function AlbumCommentWrapper({ argument, repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider
      type={AlbumCommentCubit}
      create={() => new AlbumCommentCubit(context, { albumId: argument.albumId, albumStatus: argument.albumStatus, repositories })}
    >
      <AlbumCommentPage />
    </CubitProvider>
  );
}
