/*
 * Binds the cubit's parent rows to the shared tab view and sends taps back to the cubit.
 */
import { useCubit } from '@/core/cubit/react';
import { RewardCubit } from './cubit/RewardCubit';
import { RewardTab } from './RewardTab';

/** The parent tab ("PHỤ HUYNH"). */
export function RewardParent() {
  const cubit = useCubit(RewardCubit);
  return <RewardTab testID="reward.parent" rows={cubit.parentRows} onOpen={(r) => cubit.onOpen(r)} />;
}
