/*
 * Guards the comment thread of one feedback and, where the school allows it, provides a
 * ContactUsCommentCubit for the id in the route argument.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import type { ThreadServicesV2 } from '@/versions/v2/shared/comment_thread/ThreadCubitV2';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { ContactUsCommentCubit, type ContactUsCommentRepositories } from './cubit/ContactUsCommentCubit';
import { ContactUsCommentPage } from './ContactUsCommentPage';

type Props = {
  /** The thread's id ("cu_id"). */
  readonly argument: number;
  readonly repositories?: ContactUsCommentRepositories;
  readonly services?: ThreadServicesV2;
};

/** The route "contactUsCommentV2", shown only where the school takes feedback ("gop_y"), however it is opened. */
export function ContactUsCommentWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  // Checked before the provider is rendered, because the cubit arranges its first load in its
  // constructor; a refused route therefore creates no cubit and sends no request for comments.
  if (!ChildrenServiceV2.instance.isShowFeatureFeedback) return <AccessDeniedPage />;
  return (
    <CubitProvider type={ContactUsCommentCubit} create={() => new ContactUsCommentCubit(context, argument, { repositories, services })}>
      <ContactUsCommentPage />
    </CubitProvider>
  );
}
