/*
 * Fetches the dashboard's rewards for a moment in time with a GET request, adding headers from
 * options given at construction.
 */
import type { AxiosInstance } from 'axios';
import { RewardCollection } from '../collections/RewardCollection';
import type { ExtraOptions } from '../services/api/Clients';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';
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
  getListReward(time: number): Promise<RewardCollection> {
    // The time must be whole seconds: 1743400000 falls on 31 March 2025 in UTC, while a value from
    // Date.now() has to be divided by 1000 first. The headers are spread into a new object, so the
    // shared options stay unchanged.
    return v1Answer(
      this,
      () =>
        jsonRequest.get(this.client, pathOf`/api/v1/Reward/AppHomeGetRewardByCurrentDate/${time}`, {
          ...this.options.headers,
        }),
      (data) => RewardCollection.fromJson(rootObject(data)),
      (e) => RewardCollection.withError(e),
    );
  }
}
