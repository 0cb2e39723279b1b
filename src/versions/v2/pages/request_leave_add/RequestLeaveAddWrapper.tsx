/*
 * Creates the form's state holder with the navigator and a day picker, and provides it to the
 * page. `pickDay` can be replaced by a function that resolves to a date, or to null for no choice,
 * so the form can run without the real picker.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { PickDay } from '@/shared/leave/LeaveFormHolder';
import { pickLeaveDay } from '@/shared/leave/pickLeaveDay';
import { RequestLeaveAddCubit, type RequestLeaveAddRepositories } from './cubit/RequestLeaveAddCubit';
import { RequestLeaveAddPage } from './RequestLeaveAddPage';

type Props = { readonly argument?: undefined; readonly repositories?: RequestLeaveAddRepositories; readonly pickDay?: PickDay };

/** The second-generation leave form: its state holder over the page. */
export function RequestLeaveAddWrapper({ repositories, pickDay = pickLeaveDay }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={RequestLeaveAddCubit} create={() => new RequestLeaveAddCubit(context, pickDay, { repositories })}>
      <RequestLeaveAddPage />
    </CubitProvider>
  );
}
