/*
 * Puts the leave list page under a cubit built from the navigator and whichever repositories and
 * services the caller gives.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ParentLeaveCubit, type ParentLeaveRepositories, type ParentLeaveServices } from './cubit/ParentLeaveCubit';
import { ParentLeavePage } from './ParentLeavePage';

/**
 * The list takes no route argument: the child whose requests it shows comes from the children
 * service.
 */
type Props = { readonly argument?: undefined; readonly repositories?: ParentLeaveRepositories; readonly services?: ParentLeaveServices };

/** The first-generation leave requests: their state holder over the page. */
export function ParentLeaveWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={ParentLeaveCubit} create={() => new ParentLeaveCubit(context, { repositories, services })}>
      <ParentLeavePage />
    </CubitProvider>
  );
}
