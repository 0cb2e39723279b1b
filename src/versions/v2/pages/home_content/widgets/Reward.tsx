/*
 * Shows the partner offers on the home page, or a pill that brings them back once hidden. Both
 * controls call the same cubit toggle, and isShowReward then picks the branch. In the open strip a
 * spinner takes the place of the list until isLoadingReward clears.
 */
import { View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { RewardHeading, RewardList as RewardRows, RewardSpinner, ShowRewardsPill } from '@/shared/home/dashboard/RewardStrip';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/** The rewards with the link to all of them. */
export function RewardList() {
  const context = useAppNavigator();
  const { rewards, totalReward } = useCubitState(useCubit(HomeContentCubit));
  // onOpen receives a row's position and looks it up in rewards, so the mapped rows must keep that
  // array's order and length, or a press would open another reward.
  return (
    <RewardRows
      rows={rewards.map((r) => ({ key: String(r.rId), title: r.rTitle, supplier: r.supplierName, picture: r.imagePath }))}
      total={totalReward}
      onOpen={(i) => void context.pushNamed('reward-detail', rewards[i].rId)}
      onAll={() => void context.pushNamed('reward')}
    />
  );
}

/** The partner offers, which the parent can hide and show again. */
export function Reward() {
  const cubit = useCubit(HomeContentCubit);
  const { isShowReward, isLoadingReward } = useCubitState(cubit);
  if (!isShowReward) return <ShowRewardsPill onPress={() => void cubit.onToggleVisibleReward()} />;
  return (
    <View testID="home.rewards">
      <RewardHeading onHide={() => void cubit.onToggleVisibleReward()} />
      {isLoadingReward ? <RewardSpinner /> : <RewardList />}
    </View>
  );
}
