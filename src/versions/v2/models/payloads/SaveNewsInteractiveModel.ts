import { ChildrenServiceV2 } from '../../services/ChildrenServiceV2';

/** A view (1) or a like (2) of an article. */
export class SaveNewsInteractiveModel {
  constructor(
    readonly nId: number,
    readonly niType: number,
  ) {}

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      n_id: this.nId,
      ni_type: this.niType,
      o_id: relative.orgId,
      p_id: relative.pId,
    };
  }
}
