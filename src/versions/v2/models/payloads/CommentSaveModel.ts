import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A parent's comment on a message or a prescription. */
export class CommentSaveModel extends JsonPayload {
  constructor(
    /** The message or prescription id. */
    readonly id: number,
    readonly content: string,
  ) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      id: this.id,
      content: this.content,
      o_id: relative.orgId,
      parent_id: relative.pId,
      s_fullname: relative.sName,
      c_name: relative.cName,
    };
  }
}
