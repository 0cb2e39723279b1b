/*
 * Builds the reply cubit from the route's argument and the app's navigator, and provides it to the
 * page and the list below, which both look it up by its type.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { CommentModel } from '@/models/CommentModel';
import { NewsReplyCubit, type NewsReplyRepositories } from './cubit/NewsReplyCubit';
import { NewsReplyPage } from './NewsReplyPage';

type Props = {
  /**
   * With currentComment undefined the cubit has no thread source, and the page's result is
   * undefined too.
   */
  readonly argument: { readonly newsId: string; readonly currentComment: CommentModel | undefined };
  readonly repositories?: NewsReplyRepositories;
};

/** The route "news-reply": its state holder over the page. */
export function NewsReplyWrapper({ argument, repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider
      type={NewsReplyCubit}
      create={() => new NewsReplyCubit(context, { newsId: argument.newsId, currentComment: argument.currentComment, repositories })}
    >
      <NewsReplyPage />
    </CubitProvider>
  );
}
