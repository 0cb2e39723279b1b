/*
 * Checks that the dashboard rewards are asked for by a time in the path, carry the header from the
 * API's own options, and decode into a collection.
 */
import { AppConfigs } from '../app_config/AppConfigs';
import { RewardCollection } from '../collections/RewardCollection';
import { endpointTable, row } from './testing/endpointTable';

describe('RewardApi', () => {
  endpointTable([
    row({
      name: 'getListReward sends one "trusted" header from its own options',
      call: (api) => api.reward.onGetListReward(1743400000),
      host: 'api',
      method: 'GET',
      path: '/api/v1/Reward/AppHomeGetRewardByCurrentDate/1743400000',
      headers: { trusted: AppConfigs.trustedHeader },
      good: (r: RewardCollection) => {
        expect(r.data.map((w) => w.r_id)).toEqual([901, 911]);
        // Here total matches the two rewards. In the wrong-kind answer the same field is the text
        // "2", which must not be read as a number.
        expect([r.success, r.total]).toEqual([true, 2]);
      },
      wrongKind: '{"success":true,"total":"2","data":[]}',
      failure: { withError: RewardCollection.withError },
    }),
  ]);
});
