import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A new leave request for the current child. */
export class RequestLeaveSaveModel extends JsonPayload {
  constructor(
    /** Start of the first day, Unix seconds. */
    readonly start: number,
    /** End of the last day, Unix seconds. */
    readonly end: number,
    readonly content: string,
  ) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      rl_datestarted: this.start,
      rl_dateend: this.end,
      rl_content: this.content,
      s_id: relative.sId,
      s_fullname: relative.sName,
      sc_id: relative.scId,
      c_id: relative.cId,
      c_name: relative.cName,
      o_id: relative.orgId,
    };
  }
}
