import { AuthService } from '@/services/AuthService';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A comment on an article, or a reply when `ncId` is the head comment's id. */
export class SaveNewsCommentModel extends JsonPayload {
  constructor(
    readonly nId: number,
    /** 0 for a top-level comment. */
    readonly ncId: number,
    readonly content: string,
  ) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      n_id: this.nId,
      nc_id: this.ncId,
      o_id: relative.orgId,
      c_id: relative.cId,
      p_id: relative.pId,
      content: this.content,
      su_fullname: AuthService.instance.currentUserV2.fullname,
    };
  }
}
