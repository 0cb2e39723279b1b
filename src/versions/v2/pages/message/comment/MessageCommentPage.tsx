/*
 * Lays out the comment thread of one message: the message as header, the comment list and the
 * input field. The message and the comments load separately, so the header has its own skeleton
 * and either part may appear first. Text that is sent goes to the cubit, whose state also holds
 * the page's result.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { MessageThreadHeader } from '@/shared/messages/MessageCard';
import { messageTimeOfSeconds } from '@/shared/messages/messageTime';
import { MESSAGE_NOT_FOUND } from '@/shared/messages/messageTexts';
import { MessageModel } from '@/versions/v2/models/MessageModel';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { MessageCommentCubit } from './cubit/MessageCommentCubit';
import { MessageCommentList } from './MessageCommentList';

/** The message at the top, its comments, the field; the back arrow hands back whether the parent commented. */
export function MessageCommentPage() {
  const cubit = useCubit(MessageCommentCubit);
  const state = useCubitState(cubit);
  const message = state.currentMessage;
  // The cubit leaves the message undefined when its request came back with an error, so a failed
  // load ends here too, without comments or input field.
  if (!state.isLoading && message === undefined) {
    return (
      <MainRegion>
        <NotFound message={MESSAGE_NOT_FOUND} />
      </MainRegion>
    );
  }
  // Past the check above, a missing message means it is still loading, so the sample data is only
  // drawn under the skeleton.
  const shown = message ?? MessageModel.fakeData();
  const header = (
    <VxSkeletonizer loading={state.isLoading} testID="messageComment.message.loading">
      <MessageThreadHeader
        testID="messageComment.message"
        avatar={cubit.childAvatar}
        childName={cubit.childName}
        time={messageTimeOfSeconds(shown.mDatecreated)}
        content={shown.mDescription}
      />
    </VxSkeletonizer>
  );
  return (
    <CommentThreadLayout
      testID="messageComment.page"
      route="messageCommentV2"
      inputEnabled
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={state.hasInteract}
    >
      <MessageCommentList header={header} />
    </CommentThreadLayout>
  );
}
