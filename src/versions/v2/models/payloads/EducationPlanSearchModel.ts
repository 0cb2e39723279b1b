/*
 * Builds the search map for education plans: the two times are fixed at construction, while the
 * class and organisation ids are read from the children service when toJson runs.
 */
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** The class's plans between two times (Unix seconds). */
export class EducationPlanSearchModel extends JsonPayload {
  constructor(
    readonly startDate: number,
    readonly endDate: number,
  ) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      startDate: this.startDate,
      endDate: this.endDate,
      classId: relative.cId,
      orgId: relative.orgId,
    };
  }
}
