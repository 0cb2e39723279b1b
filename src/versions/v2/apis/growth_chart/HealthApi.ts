/*
 * Fetches a child's growth records through the gateway. The child is chosen in the encoded body
 * and not by an argument, and a failure comes back as a `HealthCollection` holding the error.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { HealthCollection } from '@/versions/v2/collections/HealthCollection';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Growth records. Gateway actions; each takes the encoded envelope. */
export class HealthApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "HEALTH_GET_LIST_BY_STUDENT". */
  getHealthListByStudent(body: string): Promise<HealthCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(HealthCollection.fromJson),
      (e) => HealthCollection.withError(e),
    );
  }
}
