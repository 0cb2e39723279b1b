/*
 * Records one interaction with an article: the caller gives the article and the kind, and toJson
 * adds the organisation and pId current at encoding.
 */
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A view (1) or a like (2) of an article. */
export class SaveNewsInteractiveModel extends JsonPayload {
  constructor(
    readonly nId: number,
    readonly niType: number,
  ) {
    super();
  }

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
