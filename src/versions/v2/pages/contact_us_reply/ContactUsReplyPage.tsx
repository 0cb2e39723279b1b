import { useCubit, useCubitState } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { ContactUsReplyCubit } from './cubit/ContactUsReplyCubit';
import { ContactUsReplyList } from './ContactUsReplyList';

/** The reply thread of a feedback comment; the back arrow hands back whether the parent replied. */
export function ContactUsReplyPage() {
  const cubit = useCubit(ContactUsReplyCubit);
  const state = useCubitState(cubit);
  return (
    <CommentThreadLayout
      testID="contactUsReply.page"
      route="contactUsReplyV2"
      inputEnabled
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={state.hasInteract}
    >
      <ContactUsReplyList />
    </CommentThreadLayout>
  );
}
