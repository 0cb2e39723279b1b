import { useCubit } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { NewsReplyCubit } from './cubit/NewsReplyCubit';
import { NewsReplyList } from './NewsReplyList';

/** The reply thread of an article comment; the back arrow hands back the comment's id, to be reread. */
export function NewsReplyPage() {
  const cubit = useCubit(NewsReplyCubit);
  return (
    <CommentThreadLayout
      testID="newsReply.page"
      route="news-reply"
      inputEnabled
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={cubit.result}
    >
      <NewsReplyList />
    </CommentThreadLayout>
  );
}
