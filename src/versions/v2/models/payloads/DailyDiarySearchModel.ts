/*
 * Asks for one page of a month's diary; the caller gives the period and page.
 */
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** One month of the current child's diary. */
export class DailyDiarySearchModel extends JsonPayload {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly page: number,
  ) {
    super();
  }

  toJson() {
    // The child is taken at encoding time, not when the search is created.
    const relative = ChildrenServiceV2.instance;
    return {
      year: this.year,
      month: this.month,
      page: this.page,
      s_id: relative.sId,
      o_id: relative.orgId,
    };
  }
}
