import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** The notification centre's page; the relative's ids are read when it is encoded. */
export class NotificationSearchModel extends JsonPayload {
  constructor(
    readonly page: number,
    readonly functionIds: number[] = [],
  ) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      classId: relative.cId,
      studentId: relative.sId,
      orgId: relative.orgId,
      functionIds: [...this.functionIds],
      page: this.page,
    };
  }
}
