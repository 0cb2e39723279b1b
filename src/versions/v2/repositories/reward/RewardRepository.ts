import type { RewardApiV2 } from '@/versions/v2/apis/reward/RewardApiV2';
import type { RewardCollection } from '@/versions/v2/collections/RewardCollection';

/** Rewards of the day. Forwards each call unchanged. */
export class RewardRepository {
  constructor(private readonly api: RewardApiV2) {}

  onGetRewardList(): Promise<RewardCollection> {
    return this.api.getRewardList();
  }
}
