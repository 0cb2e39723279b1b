/*
 * Draws one message with its comments and the input field, all from PromptCommentCubit. Until the
 * message and the comments are both in, only a spinner is shown, without the thread layout. After
 * that the typed text goes to `cubit.submit`, a refresh goes to `onLoadComments`, and
 * `hasInteract` becomes the page's result.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import type { PromptCommentModel } from '@/models/PromptCommentModel';
import { AppColors } from '@/resources/AppColors';
import { MessageThreadHeader } from '@/shared/messages/MessageCard';
import { messageTimeOfText } from '@/shared/messages/messageTime';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { ReplyRow } from '@/widgets/comment/ReplyRow';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { Indicator } from '@/widgets/common/Indicator';
import { MainRegion } from '@/widgets/common/MainRegion';
import { refreshOnly } from '@/shared/comment_thread/refreshOnly';
import { PromptCommentCubit } from './cubit/PromptCommentCubit';

/** One comment: its writer's picture and name, the text, how long ago it changed. */
function PromptCommentItem({ comment }: { comment: PromptCommentModel }) {
  // Missing fields become empty texts. The name is normally filled in by then, since `withAuthor`
  // runs on each comment as it is loaded.
  return (
    <ReplyRow
      head
      testID={`promptComment.comment.${comment.mabinhluan ?? ''}`}
      avatar={comment.hinhanh ?? ''}
      name={comment.nguoitao ?? ''}
      content={comment.noidung ?? ''}
      time={comment.ngaycapnhat ?? ''}
      isPosted
    />
  );
}

/** The message at the top, its comments, the field; the back arrow hands back whether the parent commented. */
export function PromptCommentPage() {
  const cubit = useCubit(PromptCommentCubit);
  const state = useCubitState(cubit);
  // This return comes after both hooks, so they run in the same order on every render.
  if (state.isLoading) {
    return (
      <MainRegion>
        <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="promptComment.loading" />
      </MainRegion>
    );
  }
  // Still undefined here when the message could not be loaded; the header is then blank while the
  // comments show as usual.
  const prompt = state.currentPrompt;
  // The list's own `isLoading` is fixed at false because the spinner above covers the first load.
  return (
    <CommentThreadLayout
      testID="promptComment.page"
      route="prompt-comment"
      inputEnabled
      onSend={(text) => void cubit.submit(text)}
      controller={cubit.input}
      result={state.hasInteract}
    >
      <ThreadList
        testID="promptComment.list"
        header={
          <MessageThreadHeader
            testID="promptComment.message"
            avatar={cubit.childAvatar}
            childName={cubit.childName}
            time={messageTimeOfText(prompt?.ngaytao)}
            content={prompt?.noidung ?? ''}
          />
        }
        items={state.comments}
        keyOf={(c) => c.mabinhluan ?? ''}
        renderItem={(c) => <PromptCommentItem comment={c} />}
        onLoad={refreshOnly(() => cubit.onLoadComments())}
        isLoading={false}
        failed={state.failed}
        scrollController={cubit.scrollController}
      />
    </CommentThreadLayout>
  );
}
