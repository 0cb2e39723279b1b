/*
 * Builds the weekly menu query: the caller fixes the time range, and the grade and organisation
 * ids are read from the children service when toJson runs.
 */
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** The grade's menus between two times (Unix seconds). */
export class WeeklyMenuSearchModel extends JsonPayload {
  constructor(
    readonly dateStarted: number,
    readonly dateEnded: number,
  ) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      dateStarted: this.dateStarted,
      dateEnded: this.dateEnded,
      gl_id: relative.glId,
      o_id: relative.orgId,
    };
  }
}
