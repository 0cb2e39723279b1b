/*
 * Draws the cubit's thread state through the shared list widget, so an emitted state brings new
 * rows, spinner or failure at once. Control goes back the other way: a row's reply press and a
 * reload both call the cubit, which also supplies the scroll controller.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { refreshOnly } from '@/pages/shared/comment_thread/refreshOnly';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { Indicator } from '@/widgets/common/Indicator';
import { NewsCommentCubit } from './cubit/NewsCommentCubit';
import { NewsCommentItem } from './NewsCommentItem';

/** The comments: a spinner while the first load runs, then the rows (none: nothing). */
export function NewsCommentList() {
  const cubit = useCubit(NewsCommentCubit);
  const state = useCubitState(cubit);
  return (
    <ThreadList
      testID="newsComment.list"
      items={state.comments}
      keyOf={(c) => c.id}
      renderItem={(c) => <NewsCommentItem comment={c} onReply={() => void cubit.onOpenReplies(c)} />}
      onLoad={refreshOnly(() => cubit.onLoadComment())}
      isLoading={state.isLoading}
      loading={<Indicator />}
      failed={state.failed}
      scrollController={cubit.scrollController}
    />
  );
}
