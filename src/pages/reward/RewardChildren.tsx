import { useCubit, useCubitState } from '@/core/cubit/react';
import { RewardCubit } from './cubit/RewardCubit';
import { RewardTab } from './RewardTab';

/** The pupil tab ("HỌC SINH"). */
export function RewardChildren() {
  const cubit = useCubit(RewardCubit);
  const { rwChildren } = useCubitState(cubit);
  return (
    <RewardTab
      testID="reward.children"
      items={rwChildren}
      onRefresh={() => cubit.onLoadChildren({ page: 1 })}
      onLoadMore={() => cubit.onLoadingChildren()}
      onOpen={(r) => cubit.onOpen(r)}
    />
  );
}
