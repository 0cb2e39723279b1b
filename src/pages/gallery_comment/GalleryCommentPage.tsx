import { useCubit, useCubitState } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { GalleryCommentCubit } from './cubit/GalleryCommentCubit';
import { GalleryCommentList } from './GalleryCommentList';

/** The comment thread of an album; the back arrow hands back what was posted on this visit. */
export function GalleryCommentPage() {
  const cubit = useCubit(GalleryCommentCubit);
  const state = useCubitState(cubit);
  return (
    <CommentThreadLayout
      testID="galleryComment.page"
      route="gallery-comment"
      inputEnabled={cubit.inputEnabled}
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={state.numberComment}
    >
      <GalleryCommentList />
    </CommentThreadLayout>
  );
}
