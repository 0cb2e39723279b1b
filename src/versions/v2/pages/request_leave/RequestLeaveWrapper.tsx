/*
 * Creates the leave list's state holder with the current navigator and provides it to the page
 * below. Given `repositories` take the place of the app's own API service; without them the holder
 * falls back to that service.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { RequestLeaveCubit, type RequestLeaveRepositories } from './cubit/RequestLeaveCubit';
import { RequestLeavePage } from './RequestLeavePage';

type Props = { readonly argument?: undefined; readonly repositories?: RequestLeaveRepositories };

/** The second-generation leave requests: their state holder over the page. */
export function RequestLeaveWrapper({ repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={RequestLeaveCubit} create={() => new RequestLeaveCubit(context, { repositories })}>
      <RequestLeavePage />
    </CubitProvider>
  );
}
