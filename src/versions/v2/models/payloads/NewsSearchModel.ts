/*
 * Builds the news query from two sources: category, type and page are fixed by the caller, while
 * organisation and student classes are read from the children service at encoding time.
 */
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** A page of the news listing. */
export class NewsSearchModel extends JsonPayload {
  constructor(
    readonly newsCategoryId: number,
    readonly newsType: number,
    readonly page: number,
  ) {
    super();
  }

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
