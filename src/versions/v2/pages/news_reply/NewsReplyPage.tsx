import { useCubit, useCubitState } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { NewsReplyCubit } from './cubit/NewsReplyCubit';
import { NewsReplyList } from './NewsReplyList';

/** The reply thread of a news comment; the back arrow hands back whether the comment page should reread it. */
export function NewsReplyPage() {
  const cubit = useCubit(NewsReplyCubit);
  useCubitState(cubit);
  return (
    <CommentThreadLayout
      testID="newsReply.page"
      route="newsReplyV2"
      inputEnabled
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={cubit.shouldReload}
    >
      <NewsReplyList />
    </CommentThreadLayout>
  );
}
