import { useCubit } from '@/core/cubit/react';
import { LeaveFormLayout } from '@/shared/leave/LeaveFormLayout';
import { RequestLeaveAddCubit } from './cubit/RequestLeaveAddCubit';

/** The form with " -- Chọn ngày -- " in the empty day boxes and the standard save and close buttons. */
export function RequestLeaveAddPage() {
  return <LeaveFormLayout holder={useCubit(RequestLeaveAddCubit)} placeholder=" -- Chọn ngày -- " buttons="standard" />;
}
