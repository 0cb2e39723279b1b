/*
 * Binds the cubit's pupil rows to the shared tab view and sends taps back to the cubit.
 */
import { useCubit } from '@/core/cubit/react';
import { RewardCubit } from './cubit/RewardCubit';
import { RewardTab } from './RewardTab';

/** The pupil tab ("HỌC SINH"). */
export function RewardChildren() {
  const cubit = useCubit(RewardCubit);
  return <RewardTab testID="reward.children" rows={cubit.childrenRows} onOpen={(r) => cubit.onOpen(r)} />;
}
