import { useCubit, useCubitState } from '@/core/cubit/react';
import { ArticleBottomBar, ArticleCommentButton, ArticleLikeButton, useTooFastNotice } from '@/widgets/news/ArticleBar';
import { NewsDetailCubit } from './cubit/NewsDetailCubit';

/** "Thích" of the article, with the notice of a burst at its limit. */
export function ButtonLike() {
  const cubit = useCubit(NewsDetailCubit);
  const liked = useCubitState(cubit).newsDetail?.like ?? false;
  useTooFastNotice(cubit);
  return <ArticleLikeButton liked={liked} onPress={() => cubit.onLikeNewsDetail()} />;
}

export function ButtonComment() {
  const cubit = useCubit(NewsDetailCubit);
  return <ArticleCommentButton onPress={() => cubit.onOpenComments()} />;
}

/** The bar under the article; "Bình luận" unless the child's school turned news comments off. */
export function ButtonBottomBar() {
  const cubit = useCubit(NewsDetailCubit);
  return (
    <ArticleBottomBar>
      <ButtonLike />
      {cubit.showComment ? <ButtonComment /> : null}
    </ArticleBottomBar>
  );
}
