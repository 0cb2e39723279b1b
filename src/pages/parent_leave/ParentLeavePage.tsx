import { useCubit } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { LeaveListLayout } from '@/shared/leave/LeaveListLayout';
import { LeaveTexts } from '@/shared/leave/leaveTexts';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { ParentLeaveCubit } from './cubit/ParentLeaveCubit';

/** The requests under the small spinner while the first page loads; a failed page offers the list's retry. */
export function ParentLeavePage() {
  const cubit = useCubit(ParentLeaveCubit);
  return (
    <LeaveListLayout
      holder={cubit}
      keyOf={(l) => l.id}
      loading={<Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="leave.loading" />}
      empty={<NotFound message={LeaveTexts.notFound} />}
    />
  );
}
