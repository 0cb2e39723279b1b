/*
 * Frames the reply list with an always enabled input whose text goes to the cubit's onSubmit, not
 * awaited here. It needs an AlbumReplyCubit provider above it, and the cubit owns the input
 * controller.
 */
import { useCubit } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { AlbumReplyList } from './AlbumReplyList';
import { ALBUM_REPLY_RESULT, AlbumReplyCubit } from './cubit/AlbumReplyCubit';

/** The reply thread of an album comment; the back arrow hands back 0. */
export function AlbumReplyPage() {
  const cubit = useCubit(AlbumReplyCubit);
  return (
    <CommentThreadLayout
      testID="albumReply.page"
      route="albumReplyV2"
      inputEnabled
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={ALBUM_REPLY_RESULT}
    >
      <AlbumReplyList />
    </CommentThreadLayout>
  );
}
