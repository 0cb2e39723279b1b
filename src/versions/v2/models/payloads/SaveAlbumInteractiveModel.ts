/*
 * Records one interaction with an album: the caller gives the album and the kind, and toJson adds
 * the organisation and pId current at encoding.
 */
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A view (1) or a like (2) of an album. */
export class SaveAlbumInteractiveModel extends JsonPayload {
  constructor(
    readonly aId: number,
    readonly aiType: number,
  ) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      a_id: this.aId,
      ai_type: this.aiType,
      o_id: relative.orgId,
      p_id: relative.pId,
    };
  }
}
