/*
 * Connects the route to a poll's result page: it builds the cubit with the poll id, and the page
 * reads the votes from there.
 */
import { CubitProvider } from '@/core/cubit/react';
import { PollAdminDetailCubit, type PollAdminDetailRepositories } from './cubit/PollAdminDetailCubit';
import { PollAdminDetailPage } from './PollAdminDetailPage';

type Props = {
  /** The poll's id. */
  readonly argument: number;
  /**
   * Left out, the cubit uses its own `apiService`.
   */
  readonly repositories?: PollAdminDetailRepositories;
};

/** The first-generation result page of one poll. */
export function PollAdminDetailWrapper({ argument, repositories }: Props) {
  return (
    <CubitProvider type={PollAdminDetailCubit} create={() => new PollAdminDetailCubit(argument, { repositories })}>
      <PollAdminDetailPage />
    </CubitProvider>
  );
}
