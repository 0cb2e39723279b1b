import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A comment in a feedback thread, or a reply when `cucId` is the head comment's id. */
export class ContactUsCommentSaveModel extends JsonPayload {
  constructor(
    readonly cuId: number,
    /** 0 for a top-level comment. */
    readonly cucId: number,
    /** 3: a parent. */
    readonly userType: number,
    readonly content: string,
  ) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      cu_id: this.cuId,
      cuc_id: this.cucId,
      user_type: this.userType,
      content: this.content,
      o_id: relative.orgId,
      p_id: relative.pId,
    };
  }
}
