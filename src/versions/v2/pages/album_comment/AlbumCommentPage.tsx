import { useCubit, useCubitState } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { AlbumCommentList } from './AlbumCommentList';
import { AlbumCommentCubit } from './cubit/AlbumCommentCubit';

/** The comment thread of an album; the back arrow hands back the number of comments posted. */
export function AlbumCommentPage() {
  const cubit = useCubit(AlbumCommentCubit);
  const state = useCubitState(cubit);
  return (
    <CommentThreadLayout
      testID="albumComment.page"
      route="albumCommentV2"
      inputEnabled={cubit.inputEnabled}
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={state.numberComment}
    >
      <AlbumCommentList />
    </CommentThreadLayout>
  );
}
