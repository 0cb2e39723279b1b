/*
 * Draws a news post's comments from the provided cubit, which also does the loading: the list asks
 * for a load or refresh, the cubit changes its state, and the rows are drawn again.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { newsFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { EmptyData, NO_COMMENT_MESSAGE } from '@/widgets/common/EmptyData';
import { Indicator } from '@/widgets/common/Indicator';
import { NewsCommentCubit } from './cubit/NewsCommentCubit';
import { NewsCommentItem } from './NewsCommentItem';

/** The comments: a spinner while the first load runs, the empty notice, or the rows. */
export function NewsCommentList() {
  // Looks up the same holder as the surrounding page, so a comment sent from that page's input
  // appears in these rows.
  const cubit = useCubit(NewsCommentCubit);
  const state = useCubitState(cubit);
  return (
    <ThreadList
      testID="newsComment.list"
      items={state.comments}
      keyOf={(c) => String(newsFields(c).id)}
      renderItem={(c) => <NewsCommentItem comment={c} onReply={() => void cubit.onOpenReplies(c)} />}
      onLoad={({ isRefresh }) => cubit.onGetNewsComment({ isRefresh })}
      isLoading={state.isLoading}
      loading={<Indicator />}
      empty={<EmptyData icon="comment-outline" message={NO_COMMENT_MESSAGE} />}
      failed={state.failed}
      scrollController={cubit.scrollController}
    />
  );
}
