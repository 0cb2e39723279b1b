import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { Helper } from '@/helpers/Helper';
import { RewardCollection } from '@/versions/v2/collections/RewardCollection';
import { AnswerForm, answer } from '../AnswerForm';

/** Today's rewards of the home page. */
export class RewardApiV2 extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Asked by local midnight today, whatever the time of the call. */
  getRewardList(): Promise<RewardCollection> {
    return answer(
      this,
      () => {
        const today = Helper.timeStamp(DateTimeExt.startOfDay(new Date()));
        return this.client.get(`/api/v1/Reward/AppHomeGetRewardByCurrentDate/${today}`);
      },
      AnswerForm.list(RewardCollection.fromJson),
      (e) => RewardCollection.withError(e),
    );
  }
}
