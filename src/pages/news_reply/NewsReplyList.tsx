/*
 * Binds the shared reply list to the reply cubit. The replies and flags follow the state, while
 * the head comment is fixed when the cubit is built and does not change with a load.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { ReplyThreadListV1 } from '@/shared/comment_thread/ReplyThreadListV1';
import { NewsReplyCubit } from './cubit/NewsReplyCubit';

/** The head comment and its replies. */
export function NewsReplyList() {
  const cubit = useCubit(NewsReplyCubit);
  const state = useCubitState(cubit);
  return (
    <ReplyThreadListV1
      testID="newsReply.list"
      head={cubit.currentComment}
      replies={state.replies}
      isLoading={state.isLoading}
      failed={state.failed}
      onLoad={() => cubit.onLoadReplies()}
      scrollController={cubit.scrollController}
    />
  );
}
