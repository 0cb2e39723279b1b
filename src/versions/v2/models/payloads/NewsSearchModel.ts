import { ChildrenServiceV2 } from '../../services/ChildrenServiceV2';

/** A page of the news listing. */
export class NewsSearchModel {
  constructor(
    readonly newsCategoryId: number,
    readonly newsType: number,
    readonly page: number,
  ) {}

  toJson() {
    const relative = ChildrenServiceV2.instance;
    return {
      o_id: relative.orgId,
      student_classes: relative.studentClassInfoes,
      newsCategoryId: this.newsCategoryId,
      newsType: this.newsType,
      page: this.page,
    };
  }
}
