/*
 * Creates the cubit for one poll, with the navigator it uses for messages and closing, and
 * provides it to the page below.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { PollUserDetailCubit, type PollUserDetailRepositories, type PollUserDetailServices } from './cubit/PollUserDetailCubit';
import { PollUserDetailPage } from './PollUserDetailPage';

type Props = {
  /** The poll's id; none asks for poll 0. */
  readonly argument?: number;
  /**
   * When left out, the cubit uses its own `apiService`.
   */
  readonly repositories?: PollUserDetailRepositories;
  /**
   * When left out, the cubit itself supplies the current child.
   */
  readonly services?: PollUserDetailServices;
};

/** The first-generation voting page of one poll. */
export function PollUserDetailWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={PollUserDetailCubit} create={() => new PollUserDetailCubit(context, argument ?? 0, { repositories, services })}>
      <PollUserDetailPage />
    </CubitProvider>
  );
}
