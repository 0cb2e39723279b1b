/*
 * Connects the comment cubit's state to a ThreadList and sends its events back. A reply press goes
 * to onOpenReplies, and a load request becomes a refresh that replaces the whole list, since
 * comments are not paged here. Rows are keyed by cucId, so when a reply makes the cubit swap in an
 * updated copy of a comment, its row keeps its identity.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { refreshOnly } from '@/shared/comment_thread/refreshOnly';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { EmptyData, NO_COMMENT_MESSAGE } from '@/widgets/common/EmptyData';
import { Indicator } from '@/widgets/common/Indicator';
import { ContactUsCommentCubit } from './cubit/ContactUsCommentCubit';
import { ContactUsCommentItem } from './ContactUsCommentItem';

/** The comments, whole: a spinner while the first load runs, the empty notice, or the rows. */
export function ContactUsCommentList() {
  const cubit = useCubit(ContactUsCommentCubit);
  const state = useCubitState(cubit);
  return (
    <ThreadList
      testID="contactUsComment.list"
      items={state.comments}
      keyOf={(c) => String(c.cucId)}
      renderItem={(c) => <ContactUsCommentItem comment={c} onReply={() => void cubit.onOpenReplies(c)} />}
      onLoad={refreshOnly(() => cubit.onLoadContactUsComments({ isRefresh: true }))}
      isLoading={state.isLoading}
      loading={<Indicator />}
      empty={<EmptyData icon="comment-outline" message={NO_COMMENT_MESSAGE} />}
      failed={state.failed}
      scrollController={cubit.scrollController}
    />
  );
}
