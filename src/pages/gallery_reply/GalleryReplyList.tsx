/*
 * Shows the head comment above its replies, with replyRowV1 turning both into row props. The head
 * is fixed for the cubit's lifetime, while the replies follow the state.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { replyRowV1 } from '@/pages/shared/comment_thread/threadRowsV1';
import { refreshOnly } from '@/pages/shared/comment_thread/refreshOnly';
import { ReplyThreadList } from '@/shared/comment_thread/ReplyThreadList';
import { HeadComment, ReplyRow } from '@/widgets/comment/ReplyRow';
import { GalleryReplyCubit } from './cubit/GalleryReplyCubit';

/** The head comment and its replies. */
export function GalleryReplyList() {
  const cubit = useCubit(GalleryReplyCubit);
  const state = useCubitState(cubit);
  // Undefined when the route brought no comment; the && below then skips replyRowV1 and passes
  // undefined on.
  const head = cubit.currentComment;
  return (
    <ReplyThreadList
      testID="galleryReply.list"
      state={state}
      head={<HeadComment comment={head && replyRowV1(head)} />}
      renderItem={(r) => <ReplyRow {...replyRowV1(r)} />}
      keyOf={(r) => r.id}
      onLoad={refreshOnly(() => cubit.onLoadReplies())}
      scrollController={cubit.scrollController}
    />
  );
}
