/*
 * Draws the comment thread of one album from the state of the cubit provided above it. Rows come
 * out of that state and go through the shared thread list, which shows the skeleton, the empty
 * notice or the retry view instead when the state calls for it. Opening replies and retrying go
 * back to the cubit, whose new state redraws the list.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AlbumCommentModel } from '@/versions/v2/models/AlbumCommentModel';
import { albumFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { EmptyData, NO_COMMENT_MESSAGE } from '@/widgets/common/EmptyData';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { AlbumCommentItem } from './AlbumCommentItem';
import { AlbumCommentCubit } from './cubit/AlbumCommentCubit';

const PLACEHOLDER_ROWS = 10;
const noPage = async (): Promise<readonly AlbumCommentModel[]> => [];

/** Placeholder rows under the skeleton effect while the comments load. */
function AlbumCommentSkeleton() {
  // The initializer form of useState builds the ten fake models on the first render and keeps
  // them, so a redraw during loading does not make new ones.
  const [rows] = useState(() => Array.from({ length: PLACEHOLDER_ROWS }, () => AlbumCommentModel.fakeData()));
  return (
    <VxSkeletonizer loading>
      <View>
        {rows.map((row, i) => (
          <AlbumCommentItem key={i} comment={row} onReply={() => {}} />
        ))}
      </View>
    </VxSkeletonizer>
  );
}

/** The album's comments. The list's own loader only completes the gesture: the page loads once. */
export function AlbumCommentList() {
  // The same cubit instance the page uses, so a comment sent from the page's input field shows up
  // in this list.
  const cubit = useCubit(AlbumCommentCubit);
  const state = useCubitState(cubit);
  return (
    <ThreadList
      testID="albumComment.list"
      items={state.comments}
      keyOf={(c) => String(albumFields(c).id)}
      renderItem={(c) => <AlbumCommentItem comment={c} onReply={() => void cubit.onOpenReplies(c)} />}
      onLoad={noPage}
      isLoading={state.isLoading}
      loading={<AlbumCommentSkeleton />}
      empty={<EmptyData icon="comment-outline" message={NO_COMMENT_MESSAGE} />}
      failed={state.failed}
      onRetry={() => void cubit.onGetAlbumComment()}
      scrollController={cubit.scrollController}
    />
  );
}
