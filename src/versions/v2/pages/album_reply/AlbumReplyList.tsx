/*
 * Joins the cubit's reply state to the shared thread list, which asks for loads through onLoad and
 * draws each reply as an AlbumReplyItem.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { ReplyThreadList } from '@/shared/comment_thread/ReplyThreadList';
import { albumFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { AlbumReplyItem } from './AlbumReplyItem';
import { CurrentComment } from './CurrentComment';
import { AlbumReplyCubit } from './cubit/AlbumReplyCubit';

/** The head comment and its replies. */
export function AlbumReplyList() {
  const cubit = useCubit(AlbumReplyCubit);
  // Replies and load flags come from this state; the head comment and scroll controller are read
  // off the cubit itself.
  const state = useCubitState(cubit);
  return (
    <ReplyThreadList
      testID="albumReply.list"
      state={state}
      head={<CurrentComment comment={cubit.currentComment} />}
      renderItem={(r) => <AlbumReplyItem reply={r} />}
      keyOf={(r) => String(albumFields(r).id)}
      onLoad={({ isRefresh }) => cubit.onGetReplies({ isRefresh })}
      scrollController={cubit.scrollController}
    />
  );
}
