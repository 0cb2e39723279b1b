import { useCubit } from '@/core/cubit/react';
import { LeaveFormLayout } from '@/shared/leave/LeaveFormLayout';
import { ParentCreateLeaveCubit } from './cubit/ParentCreateLeaveCubit';

/** The form with "Chọn ngày" in the empty day boxes and two rounded buttons. */
export function ParentCreateLeavePage() {
  return <LeaveFormLayout holder={useCubit(ParentCreateLeaveCubit)} placeholder="Chọn ngày" buttons="boxes" />;
}
