import { useCubit, useCubitState } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { FeedbackCommentCubit } from './cubit/FeedbackCommentCubit';
import { FeedbackCommentList } from './FeedbackCommentList';

/** The comment thread of a feedback; the back arrow hands back whether the parent commented. */
export function FeedbackCommentPage() {
  const cubit = useCubit(FeedbackCommentCubit);
  const state = useCubitState(cubit);
  return (
    <CommentThreadLayout
      testID="feedbackComment.page"
      route="feedback-comment"
      inputEnabled
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={state.hasInteract}
    >
      <FeedbackCommentList />
    </CommentThreadLayout>
  );
}
