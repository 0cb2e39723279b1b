/*
 * Fetches education plans through the gateway and returns them as one collection, or as an empty
 * collection holding the error.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { EducationPlanCollection } from '@/versions/v2/collections/EducationPlanCollection';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Education plans of the class. Gateway actions; each takes the encoded envelope. */
export class EducationPlanApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "EDUCATION_PLAN_GET_LIST". */
  getEducationPlans(body: string): Promise<EducationPlanCollection> {
    // fromJson can be passed without its class because it names EducationPlanCollection itself and
    // does not use this.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(EducationPlanCollection.fromJson),
      (e) => EducationPlanCollection.withError(e),
    );
  }
}
