import { ChildrenServiceV2 } from '../../services/ChildrenServiceV2';

/** The grade's menus between two times (Unix seconds). */
export class WeeklyMenuSearchModel {
  constructor(
    readonly dateStarted: number,
    readonly dateEnded: number,
  ) {}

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
