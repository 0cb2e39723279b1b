import { ChildrenServiceV2 } from '../../services/ChildrenServiceV2';

/** The class's plans between two times (Unix seconds). */
export class EducationPlanSearchModel {
  constructor(
    readonly startDate: number,
    readonly endDate: number,
  ) {}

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
