/*
 * Creates the reply cubit from the route's argument and provides it to the page, which finds it by
 * its type. The optional repositories and services pass through untouched, and the cubit chooses
 * its own when they are left out.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { ContactUsCommentModel } from '@/versions/v2/models/ContactUsCommentModel';
import type { ThreadServicesV2 } from '@/versions/v2/shared/comment_thread/ThreadCubitV2';
import { ContactUsReplyCubit, type ContactUsReplyRepositories } from './cubit/ContactUsReplyCubit';
import { ContactUsReplyPage } from './ContactUsReplyPage';

type Props = {
  /**
   * The comment travels whole, not as an id, so the cubit has its head from construction and loads
   * only the replies.
   */
  readonly argument: { readonly cuId: number; readonly currentComment: ContactUsCommentModel };
  readonly repositories?: ContactUsReplyRepositories;
  readonly services?: ThreadServicesV2;
};

/** The route "contactUsReplyV2": its state holder over the page. */
export function ContactUsReplyWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider
      type={ContactUsReplyCubit}
      create={() => new ContactUsReplyCubit(context, { cuId: argument.cuId, currentComment: argument.currentComment, repositories, services })}
    >
      <ContactUsReplyPage />
    </CubitProvider>
  );
}
