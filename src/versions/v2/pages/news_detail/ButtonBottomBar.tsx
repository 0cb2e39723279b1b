import { useCubit, useCubitState } from '@/core/cubit/react';
import { ArticleBottomBar, ArticleCommentButton, ArticleLikeButton, useTooFastNotice } from '@/widgets/news/ArticleBar';
import { NewsDetailCubit } from './cubit/NewsDetailCubit';

/** "Thích" of the article, with the notice of a burst at its limit. */
export function ButtonLike() {
  const cubit = useCubit(NewsDetailCubit);
  const liked = useCubitState(cubit).newsDetail?.isLiked ?? false;
  useTooFastNotice(cubit);
  return <ArticleLikeButton liked={liked} onPress={() => cubit.onLikeNewsDetail()} />;
}

export function ButtonComment() {
  const cubit = useCubit(NewsDetailCubit);
  return <ArticleCommentButton onPress={() => void cubit.onOpenComments()} />;
}

/** The bar under the article; "Bình luận" only where the school shows news comments. */
export function ButtonBottomBar({ showComment }: { readonly showComment: boolean }) {
  return (
    <ArticleBottomBar>
      <ButtonLike />
      {showComment ? <ButtonComment /> : null}
    </ArticleBottomBar>
  );
}
