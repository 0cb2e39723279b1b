/*
 * Turns the route's argument into a NewsReplyCubit and puts the reply page under its provider,
 * where the page and its list find the same instance.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { NewsCommentModel } from '@/versions/v2/models/NewsCommentModel';
import { NewsReplyCubit, type NewsReplyRepositories } from './cubit/NewsReplyCubit';
import { NewsReplyPage } from './NewsReplyPage';

type Props = {
  /**
   * The currentComment key has to be present, though its value may be undefined; it is handed to
   * the cubit as it comes.
   */
  readonly argument: { readonly newsId: number; readonly currentComment: NewsCommentModel | undefined };
  readonly repositories?: NewsReplyRepositories;
};

/** The route "newsReplyV2": its state holder over the page. */
export function NewsReplyWrapperV2({ argument, repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider
      type={NewsReplyCubit}
      create={() =>
        new NewsReplyCubit(context, { newsId: argument.newsId, currentComment: argument.currentComment, repositories })
      }
    >
      <NewsReplyPage />
    </CubitProvider>
  );
}
