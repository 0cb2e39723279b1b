import type { AxiosInstance } from 'axios';
import { RewardCollection } from '../collections/RewardCollection';
import type { ExtraOptions } from '../services/api/Clients';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { pathOf } from './paths';

/** The rewards of the home dashboard. */
export class RewardApi extends BaseApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly options: ExtraOptions,
  ) {
    super();
  }

  /** `time` in Unix seconds. */
  async getListReward(time: number): Promise<RewardCollection> {
    try {
      const data = await jsonRequest.get(this.client, pathOf`/api/v1/Reward/AppHomeGetRewardByCurrentDate/${time}`, {
        ...this.options.headers,
      });
      return RewardCollection.fromJson(rootObject(data));
    } catch (e) {
      return RewardCollection.withError(this.handleError(e));
    }
  }
}
