/*
 * Fetches education plans through the injected endpoint class, behind a one-method interface.
 */
import type { EducationPlanCollection } from '@/versions/v2/collections/EducationPlanCollection';
import type { EducationPlanApi } from '@/versions/v2/apis/web_portal/EducationPlanApi';

export interface IEducationPlanRepository {
  onGetEducationPlans(body: string): Promise<EducationPlanCollection>;
}

/** Education plans of the class. Forwards each call unchanged. */
export class EducationPlanRepository implements IEducationPlanRepository {
  constructor(private readonly api: EducationPlanApi) {}

  /**
   * The body is text the caller has already prepared; it is neither parsed nor checked on the way.
   */
  onGetEducationPlans(body: string): Promise<EducationPlanCollection> {
    return this.api.getEducationPlans(body);
  }
}
