import { ChildrenServiceV2 } from '../../services/ChildrenServiceV2';

/** One month of the current child's diary. */
export class DailyDiarySearchModel {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly page: number,
  ) {}

  toJson() {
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
