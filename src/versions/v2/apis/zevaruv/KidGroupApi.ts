import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { KidGroupModel } from '@/versions/v2/models/KidGroupModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Kid groups of the age groups. Gateway actions; each takes the encoded envelope. */
export class KidGroupApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "KID_GROUP_GET_BY_AGE_GROUP". */
  getByAgeGroup(body: string): Promise<KidGroupModel> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(KidGroupModel.fromJson),
      (e) => new KidGroupModel(0, e),
    );
  }
}
