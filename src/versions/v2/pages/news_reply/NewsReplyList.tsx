/*
 * Connects the cubit of a reply thread to the shared ReplyThreadList. The list gets the cubit's
 * state and scroll controller, and its load requests go back to onLoadReplies with the refresh
 * flag passed on.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { ReplyThreadList } from '@/shared/comment_thread/ReplyThreadList';
import { newsFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { CurrentComment } from './CurrentComment';
import { NewsReplyCubit } from './cubit/NewsReplyCubit';
import { NewsReplyItem } from './NewsReplyItem';

/** The head comment and its replies. */
export function NewsReplyList() {
  // The head comment and the scroll controller are read from the cubit, not from its state.
  const cubit = useCubit(NewsReplyCubit);
  const state = useCubitState(cubit);
  return (
    <ReplyThreadList
      testID="newsReply.list"
      state={state}
      head={<CurrentComment comment={cubit.currentComment} />}
      renderItem={(r) => <NewsReplyItem reply={r} />}
      keyOf={(r) => String(newsFields(r).id)}
      onLoad={({ isRefresh }) => cubit.onLoadReplies({ isRefresh })}
      scrollController={cubit.scrollController}
    />
  );
}
