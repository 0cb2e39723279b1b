/*
 * Passes a numeric time to `RewardApi` and returns its promise of a reward collection unchanged.
 */
import type { RewardApi } from '../api/RewardApi';
import type { RewardCollection } from '../collections/RewardCollection';

export class RewardRepositry {
  constructor(private readonly api: RewardApi) {}

  onGetListReward(time: number): Promise<RewardCollection> {
    return this.api.getListReward(time);
  }
}
