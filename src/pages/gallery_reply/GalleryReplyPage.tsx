import { useCubit, useCubitState } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { GalleryReplyCubit } from './cubit/GalleryReplyCubit';
import { GalleryReplyList } from './GalleryReplyList';

/** The reply thread of an album comment; the back arrow hands back the replies posted. */
export function GalleryReplyPage() {
  const cubit = useCubit(GalleryReplyCubit);
  const state = useCubitState(cubit);
  return (
    <CommentThreadLayout
      testID="galleryReply.page"
      route="gallery-reply"
      inputEnabled
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={state.numberComment}
    >
      <GalleryReplyList />
    </CommentThreadLayout>
  );
}
