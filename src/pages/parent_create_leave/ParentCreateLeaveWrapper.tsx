/*
 * Puts the leave form under a cubit built from the navigator, a day picker and whichever
 * repositories and services the caller gives.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { PickDay } from '@/shared/leave/LeaveFormHolder';
import { pickLeaveDay } from '@/shared/leave/pickLeaveDay';
import { ParentCreateLeaveCubit, type ParentCreateLeaveRepositories, type ParentCreateLeaveServices } from './cubit/ParentCreateLeaveCubit';
import { ParentCreateLeavePage } from './ParentCreateLeavePage';

type Props = {
  /**
   * The form starts empty: the list opens its route without an argument.
   */
  readonly argument?: undefined;
  readonly repositories?: ParentCreateLeaveRepositories;
  readonly services?: ParentCreateLeaveServices;
  /**
   * Falls back to `pickLeaveDay`; tests pass a function that answers prepared days instead.
   */
  readonly pickDay?: PickDay;
};

/** The first-generation leave form: its state holder over the page. */
export function ParentCreateLeaveWrapper({ repositories, services, pickDay = pickLeaveDay }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={ParentCreateLeaveCubit} create={() => new ParentCreateLeaveCubit(context, pickDay, { repositories, services })}>
      <ParentCreateLeavePage />
    </CubitProvider>
  );
}
