/*
 * Fetches the classes of one school for a selection list, with the school's id in the path.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { SchoolClassCollection } from '@/versions/v2/collections/SchoolClassCollection';
import { pathOf } from '@/api/paths';
import { AnswerForm, answer } from '../AnswerForm';

/** The classes of a school. */
export class SchoolClassApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The school comes from the caller and not from the current child, so classes can be listed for
   * a school no linked child attends.
   */
  getSchoolClassSelectList(orgId: string): Promise<SchoolClassCollection> {
    return answer(
      this,
      () => this.client.get(pathOf`/api/v1/DmrSchool/App/SchoolClass/GetSelectList/${orgId}`),
      AnswerForm.list(SchoolClassCollection.fromJson),
      (e) => SchoolClassCollection.withError(e),
    );
  }
}
