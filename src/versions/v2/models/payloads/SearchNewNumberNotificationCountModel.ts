/*
 * Asks for a notification count from a given time, with class, student and organisation ids taken
 * from the children service when toJson runs.
 */
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** The unread count since `date` (Unix seconds). */
export class SearchNewNumberNotificationCountModel extends JsonPayload {
  constructor(readonly date: number) {
    super();
  }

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
