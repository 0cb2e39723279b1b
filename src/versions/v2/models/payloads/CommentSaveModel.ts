import { ChildrenServiceV2 } from '../../services/ChildrenServiceV2';

/** A parent's comment on a message or a prescription. */
export class CommentSaveModel {
  constructor(
    /** The message or prescription id. */
    readonly id: number,
    readonly content: string,
  ) {}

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
