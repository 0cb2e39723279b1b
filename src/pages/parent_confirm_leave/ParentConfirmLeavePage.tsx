import { useCubit } from '@/core/cubit/react';
import { GENERAL_ERROR_TEXT } from '@/models/ApiError';
import { LeaveDetailLayout } from '@/shared/leave/LeaveDetailLayout';
import { NotFound } from '@/widgets/common/NotFound';
import { ParentConfirmLeaveCubit } from './cubit/ParentConfirmLeaveCubit';

/** The request under the small spinner while it loads; a failed load says so and offers another try. */
export function ParentConfirmLeavePage() {
  const cubit = useCubit(ParentConfirmLeaveCubit);
  return <LeaveDetailLayout holder={cubit} failure={<NotFound message={GENERAL_ERROR_TEXT} retry onRetry={() => void cubit.onLoadDetail()} />} />;
}
