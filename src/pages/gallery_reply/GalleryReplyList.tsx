import { useCubit, useCubitState } from '@/core/cubit/react';
import { ReplyThreadListV1 } from '@/shared/comment_thread/ReplyThreadListV1';
import { GalleryReplyCubit } from './cubit/GalleryReplyCubit';

/** The head comment and its replies. */
export function GalleryReplyList() {
  const cubit = useCubit(GalleryReplyCubit);
  const state = useCubitState(cubit);
  return (
    <ReplyThreadListV1
      testID="galleryReply.list"
      head={cubit.currentComment}
      replies={state.replies}
      isLoading={state.isLoading}
      failed={state.failed}
      onLoad={() => cubit.onLoadReplies()}
      scrollController={cubit.scrollController}
    />
  );
}
