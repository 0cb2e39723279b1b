import { useCubit, useCubitState } from '@/core/cubit/react';
import { CommentThreadLayout } from '@/widgets/comment/CommentThreadLayout';
import { CONTACT_US_COMMENT_TITLE, ContactUsCommentCubit } from './cubit/ContactUsCommentCubit';
import { ContactUsCommentList } from './ContactUsCommentList';

/** The comment thread of a feedback; the back arrow hands back whether the parent commented or replied. */
export function ContactUsCommentPage() {
  const cubit = useCubit(ContactUsCommentCubit);
  const state = useCubitState(cubit);
  return (
    <CommentThreadLayout
      testID="contactUsComment.page"
      title={CONTACT_US_COMMENT_TITLE}
      route="contactUsCommentV2"
      inputEnabled
      onSend={(text) => void cubit.onSubmit(text)}
      controller={cubit.input}
      result={state.hasInteract}
    >
      <ContactUsCommentList />
    </CommentThreadLayout>
  );
}
