/*
 * Draws the album's comments from the provided cubit and sends two actions back to it: reloading
 * the thread and opening a comment's replies. Rows are keyed by comment id, so ids must be unique
 * within one thread.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { refreshOnly } from '@/pages/shared/comment_thread/refreshOnly';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { GalleryCommentCubit } from './cubit/GalleryCommentCubit';
import { GalleryCommentItem } from './GalleryCommentItem';

/** The album's comments, the rows only. */
export function GalleryCommentList() {
  const cubit = useCubit(GalleryCommentCubit);
  const state = useCubitState(cubit);
  return (
    <ThreadList
      testID="galleryComment.list"
      items={state.comments}
      keyOf={(c) => c.id}
      renderItem={(c) => <GalleryCommentItem comment={c} onReply={() => void cubit.onOpenReplies(c)} />}
      onLoad={refreshOnly(() => cubit.onLoadGalleryComment())}
      isLoading={false}
      failed={state.failed}
      scrollController={cubit.scrollController}
    />
  );
}
