/*
 * Joins the page number fixed at construction to the organisation and student classes that the
 * children service holds when the request is encoded.
 */
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A page of the album feed. */
export class GetListAlbumModel extends JsonPayload {
  constructor(readonly page: number) {
    super();
  }

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      o_id: relative.orgId,
      page: this.page,
      student_classes: relative.studentClassInfoes,
    };
  }
}
