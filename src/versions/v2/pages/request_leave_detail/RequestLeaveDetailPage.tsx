import { useCubit } from '@/core/cubit/react';
import { LeaveDetailLayout } from '@/shared/leave/LeaveDetailLayout';
import { LeaveTexts } from '@/shared/leave/leaveTexts';
import { NotFound } from '@/widgets/common/NotFound';
import { RequestLeaveModel } from '@/versions/v2/models/RequestLeaveModel';
import { RequestLeaveDetailCubit } from './cubit/RequestLeaveDetailCubit';

/** The request over a placeholder under the skeleton while it loads; a request that cannot be read "does not exist". */
export function RequestLeaveDetailPage() {
  const cubit = useCubit(RequestLeaveDetailCubit);
  return <LeaveDetailLayout holder={cubit} placeholder={cubit.detail(RequestLeaveModel.fakeData())} failure={<NotFound message={LeaveTexts.missing} />} />;
}
