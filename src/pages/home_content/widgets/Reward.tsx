import { View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { RewardHeading, RewardList as RewardRows, ShowRewardsPill } from '@/shared/home/dashboard/RewardStrip';
import { Indicator } from '@/widgets/common/Indicator';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/** The rewards with the link to all of them; a reward without an id opens nothing. */
export function RewardList() {
  const context = useAppNavigator();
  const { rewards, totalReward } = useCubitState(useCubit(HomeContentCubit));
  return (
    <RewardRows
      rows={rewards.map((r, i) => ({ key: String(r.r_id ?? `i${i}`), title: r.r_title ?? '', supplier: r.supplierName ?? '', picture: r.imagePaht }))}
      total={totalReward}
      onOpen={(i) => {
        const id = rewards[i].r_id;
        if (id !== undefined) void context.pushNamed('reward-detail', id);
      }}
      onAll={() => void context.pushNamed('reward')}
    />
  );
}

/** The heading with its switch, and the list. */
export function RewardContent() {
  const cubit = useCubit(HomeContentCubit);
  const { isShowReward } = useCubitState(cubit);
  if (!isShowReward) return <ShowRewardsPill onPress={() => void cubit.onUpdateReward()} />;
  return (
    <View testID="home.rewards">
      <RewardHeading onHide={() => void cubit.onUpdateReward()} />
      <RewardList />
    </View>
  );
}

/** The partner offers; the whole strip is a small spinner while they reload. */
export function Reward() {
  const { isLoadingReward } = useCubitState(useCubit(HomeContentCubit));
  if (isLoadingReward) {
    return (
      <View testID="home.rewards.loading" style={{ height: 40 }}>
        <Indicator size={20} color={AppColors.brand} />
      </View>
    );
  }
  return <RewardContent />;
}
