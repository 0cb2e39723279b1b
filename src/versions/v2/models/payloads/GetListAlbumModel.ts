import { ChildrenServiceV2 } from '../../services/ChildrenServiceV2';

/** A page of the album feed. */
export class GetListAlbumModel {
  constructor(readonly page: number) {}

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      o_id: relative.orgId,
      page: this.page,
      student_classes: relative.studentClassInfoes,
    };
  }
}
