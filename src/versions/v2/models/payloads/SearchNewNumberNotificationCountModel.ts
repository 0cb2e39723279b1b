import { ChildrenServiceV2 } from '../../services/ChildrenServiceV2';

/** The unread count since `date` (Unix seconds). */
export class SearchNewNumberNotificationCountModel {
  constructor(readonly date: number) {}

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      classId: relative.cId,
      studentId: relative.sId,
      orgId: relative.orgId,
      date: this.date,
    };
  }
}
