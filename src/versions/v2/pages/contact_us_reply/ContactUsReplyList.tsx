/*
 * Turns the reply cubit's state into one list: the replies become the rows and the head comment
 * becomes the header. The loading and failed flags go to ThreadList as they are, with the displays
 * for loading and for an empty thread. A reload asked for by the list goes back to the cubit as a
 * refresh.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { refreshOnly } from '@/shared/comment_thread/refreshOnly';
import { ThreadList } from '@/widgets/comment/ThreadList';
import { EmptyData, NO_COMMENT_MESSAGE } from '@/widgets/common/EmptyData';
import { Indicator } from '@/widgets/common/Indicator';
import { ContactUsCommentItem } from './ContactUsCommentItem';
import { ContactUsReplyCubit } from './cubit/ContactUsReplyCubit';
import { CurrentComment } from './CurrentComment';

/** The head comment and its replies; without replies only the empty notice, not the head comment. */
export function ContactUsReplyList() {
  const cubit = useCubit(ContactUsReplyCubit);
  const state = useCubitState(cubit);
  // The head comes from the cubit, not from the state, and may be undefined, so the header below
  // tests for that as well.
  const head = cubit.currentComment;
  return (
    <ThreadList
      testID="contactUsReply.list"
      header={state.replies.length > 0 && head !== undefined ? <CurrentComment comment={head} /> : null}
      items={state.replies}
      keyOf={(r) => String(r.cucId)}
      renderItem={(r) => <ContactUsCommentItem comment={r} />}
      onLoad={refreshOnly(() => cubit.onLoadContactUsReplies({ isRefresh: true }))}
      isLoading={state.isLoading}
      loading={<Indicator />}
      empty={<EmptyData icon="comment-outline" message={NO_COMMENT_MESSAGE} />}
      failed={state.failed}
      scrollController={cubit.scrollController}
    />
  );
}
