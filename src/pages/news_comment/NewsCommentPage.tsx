import { useCubit } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { NewsCommentCubit } from './cubit/NewsCommentCubit';
import { NewsCommentList } from './NewsCommentList';

/** The comment thread of an article; the back arrow only closes it (the feed rereads its counts). */
export function NewsCommentPage() {
  const cubit = useCubit(NewsCommentCubit);
  return (
    <CommentThreadLayout
      testID="newsComment.page"
      route="news-comment"
      inputEnabled={cubit.inputEnabled}
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
    >
      <NewsCommentList />
    </CommentThreadLayout>
  );
}
