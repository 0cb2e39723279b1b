/*
 * Decides whether the result page may be shown for the current school and, if so, provides its
 * cubit for the given poll id.
 */
import { CubitProvider } from '@/core/cubit/react';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { PollResultDetailCubit, type PollResultDetailRepositories } from './cubit/PollResultDetailCubit';
import { PollResultDetailPage } from './PollResultDetailPage';

type Props = {
  /** The poll's id. */
  readonly argument: number;
  /**
   * Left out, the cubit reads from its own apiService.
   */
  readonly repositories?: PollResultDetailRepositories;
};

/** The second-generation result page of one poll, when the school takes polls. */
export function PollResultDetailWrapper({ argument, repositories }: Props) {
  // Checked before the cubit is created, so a school without polls gets the refusal and no results
  // are requested.
  if (!ChildrenServiceV2.instance.isShowFeaturePoll) return <AccessDeniedPage />;
  return (
    <CubitProvider type={PollResultDetailCubit} create={() => new PollResultDetailCubit(argument, { repositories })}>
      <PollResultDetailPage />
    </CubitProvider>
  );
}
