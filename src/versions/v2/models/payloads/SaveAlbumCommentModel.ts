import { AuthService } from '@/services/AuthService';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A comment on an album, or a reply when `acId` is the head comment's id. */
export class SaveAlbumCommentModel extends JsonPayload {
  constructor(
    readonly aId: number,
    /** 0 for a top-level comment. */
    readonly acId: number,
    readonly content: string,
  ) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      a_id: this.aId,
      ac_id: this.acId,
      content: this.content,
      o_id: relative.orgId,
      p_id: relative.pId,
      su_fullname: AuthService.instance.currentUserV2.fullname,
    };
  }
}
