import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { MessageCommentCubit, type MessageCommentRepositories, type MessageCommentServices } from './cubit/MessageCommentCubit';
import { MessageCommentPage } from './MessageCommentPage';

type Props = {
  /** The message's id ("m_id"). */
  readonly argument: number;
  readonly repositories?: MessageCommentRepositories;
  readonly services?: MessageCommentServices;
};

/**
 * The route "messageCommentV2", shown only where the school has the
 * medicine-instruction switch ("dan_thuoc") on: that is the switch this page
 * is gated by, kept as it stands.
 */
export function MessageCommentWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  if (!ChildrenServiceV2.instance.isShowFeaturePrescription) return <AccessDeniedPage />;
  return (
    <CubitProvider type={MessageCommentCubit} create={() => new MessageCommentCubit(context, argument, { repositories, services })}>
      <MessageCommentPage />
    </CubitProvider>
  );
}
