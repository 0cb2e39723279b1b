/*
 * Draws one feedback thread out of the state of FeedbackCommentCubit. The list asks the cubit for
 * a load and shows whatever state comes back, so a thread read again after a send appears here
 * without a word from the page.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { Indicator } from '@/widgets/common/Indicator';
import { refreshOnly } from '@/shared/comment_thread/refreshOnly';
import { FeedbackCommentCubit } from './cubit/FeedbackCommentCubit';
import { FeedbackCommentItem } from './FeedbackCommentItem';

/** The comments: a spinner while the first load runs, then the rows (an empty thread shows nothing). */
export function FeedbackCommentList() {
  // This is the instance the page sends through, so the scrollController below is the one onSubmit
  // moves to the end after a sent comment.
  const cubit = useCubit(FeedbackCommentCubit);
  const state = useCubitState(cubit);
  return (
    <ThreadList
      testID="feedbackComment.list"
      items={state.comments}
      keyOf={(c) => String(c.cuc_id)}
      renderItem={(c) => <FeedbackCommentItem comment={c} />}
      onLoad={refreshOnly(() => cubit.onLoadFeedbackComments())}
      isLoading={state.isLoading}
      loading={<Indicator size={20} color={AppColors.brand} strokeWidth={2} />}
      failed={state.failed}
      scrollController={cubit.scrollController}
    />
  );
}
