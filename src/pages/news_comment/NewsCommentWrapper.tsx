/*
 * Turns the route's argument into the cubit of one article's comments and provides it to the page
 * below. A status absent from the argument becomes 0 in the cubit, which keeps the input closed;
 * repositories left out come from the app's registry.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { NewsCommentCubit, type NewsCommentRepositories } from './cubit/NewsCommentCubit';
import { NewsCommentPage } from './NewsCommentPage';

type Props = {
  readonly argument: { readonly newsId: string; readonly newsStatus: number };
  readonly repositories?: NewsCommentRepositories;
};

/** The route "news-comment": its state holder over the page. */
export function NewsCommentWrapper({ argument, repositories }: Props) {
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
