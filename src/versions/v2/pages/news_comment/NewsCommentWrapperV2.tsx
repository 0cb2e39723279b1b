/*
 * Builds the comment thread's cubit from the route argument and the current navigator, and
 * provides it to the page, which takes no props of its own.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { NewsCommentCubit, type NewsCommentRepositories } from './cubit/NewsCommentCubit';
import { NewsCommentPage } from './NewsCommentPage';

type Props = {
  readonly argument: { readonly newsId: number; readonly newsStatus: number };
  /**
   * When absent, the cubit reads from its own apiService.
   */
  readonly repositories?: NewsCommentRepositories;
};

/** The route "newsCommentV2": its state holder over the page. */
export function NewsCommentWrapperV2({ argument, repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider
      type={NewsCommentCubit}
      create={() => new NewsCommentCubit(context, { newsId: argument.newsId, newsStatus: argument.newsStatus, repositories })}
    >
      <NewsCommentPage />
    </CubitProvider>
  );
}
