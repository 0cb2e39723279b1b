import { useCubit, useCubitState } from '@/core/cubit/react';
import { RewardCubit } from './cubit/RewardCubit';
import { RewardTab } from './RewardTab';

/** The parent tab ("PHỤ HUYNH"). */
export function RewardParent() {
  const cubit = useCubit(RewardCubit);
  const { rwParent } = useCubitState(cubit);
  return (
    <RewardTab
      testID="reward.parent"
      items={rwParent}
      onRefresh={() => cubit.onLoadParent({ page: 1 })}
      onLoadMore={() => cubit.onLoadingParent()}
      onOpen={(r) => cubit.onOpen(r)}
    />
  );
}
