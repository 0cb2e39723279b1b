/*
 * Draws the comments of one message under a header built by the page. The rows and the loading and
 * failed flags come from the MessageCommentCubit's state, and a refresh goes back to the cubit,
 * whose new state then redraws the list. Real comments and placeholders share one row builder.
 */
import type React from 'react';
import { View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { MessageCommentModel } from '@/versions/v2/models/MessageCommentModel';
import { messageFields } from '@/versions/v2/shared/comment_thread/ThreadSourceV2';
import { replyRow } from '@/versions/v2/shared/comment_thread/threadRows';
import { ReplyRow } from '@/widgets/comment/ReplyRow';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { EmptyData, NO_COMMENT_MESSAGE } from '@/widgets/common/EmptyData';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { MessageCommentCubit } from './cubit/MessageCommentCubit';

const PLACEHOLDERS = 10;

const row = (c: MessageCommentModel, testID: string) => <ReplyRow {...replyRow(c, messageFields(c))} head testID={testID} />;

/** The comments: placeholders while they load, the empty notice, or one row each. */
export function MessageCommentList({ header }: { readonly header: React.ReactElement }) {
  const cubit = useCubit(MessageCommentCubit);
  const state = useCubitState(cubit);
  // Only a refresh reaches the cubit; any other load request is answered with an empty list, since
  // there are no further pages to fetch here. The header is given twice, to the list and inside
  // the loading view, so the message stays on top while the comments are still on their way.
  return (
    <ThreadList
      testID="messageComment.list"
      header={header}
      items={state.comments}
      keyOf={(c) => String(c.mcId)}
      renderItem={(c) => row(c, `messageComment.comment.${c.mcId}`)}
      onLoad={({ isRefresh }) => (isRefresh ? cubit.onGetMessageComments() : Promise.resolve([]))}
      isLoading={state.isLoadingComment}
      loading={
        <View>
          {header}
          <VxSkeletonizer loading testID="messageComment.loading">
            {Array.from({ length: PLACEHOLDERS }, (_, i) => (
              <View key={i}>{row(MessageCommentModel.withFakeData(), `messageComment.placeholder.${i}`)}</View>
            ))}
          </VxSkeletonizer>
        </View>
      }
      empty={<EmptyData icon="comment-outline" message={NO_COMMENT_MESSAGE} />}
      failed={state.failed}
      scrollController={cubit.scrollController}
    />
  );
}
