import { useCubit, useCubitState } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { NewsCommentCubit } from './cubit/NewsCommentCubit';
import { NewsCommentList } from './NewsCommentList';

/** The comment thread of a news post; the back arrow hands back the number of comments posted. */
export function NewsCommentPage() {
  const cubit = useCubit(NewsCommentCubit);
  const state = useCubitState(cubit);
  return (
    <CommentThreadLayout
      testID="newsComment.page"
      route="newsCommentV2"
      inputEnabled={cubit.inputEnabled}
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={state.numberComment}
    >
      <NewsCommentList />
    </CommentThreadLayout>
  );
}
