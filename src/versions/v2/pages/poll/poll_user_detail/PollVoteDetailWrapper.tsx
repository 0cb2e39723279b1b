import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { PollVoteDetailCubit, type PollVoteDetailRepositories } from './cubit/PollVoteDetailCubit';
import { PollVoteDetailPage } from './PollVoteDetailPage';

type Props = {
  /** The poll's id; none asks for poll 0. */
  readonly argument?: number;
  readonly repositories?: PollVoteDetailRepositories;
};

/** The second-generation voting page of one poll, when the school takes polls. */
export function PollVoteDetailWrapper({ argument, repositories }: Props) {
  const context = useAppNavigator();
  if (!ChildrenServiceV2.instance.isShowFeaturePoll) return <AccessDeniedPage />;
  return (
    <CubitProvider type={PollVoteDetailCubit} create={() => new PollVoteDetailCubit(context, argument ?? 0, { repositories })}>
      <PollVoteDetailPage />
    </CubitProvider>
  );
}
