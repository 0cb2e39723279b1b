/*
 * Gives callers the classes of one school as a selectable list, through the injected endpoint
 * class.
 */
import type { SchoolClassApi } from '@/versions/v2/apis/school/SchoolClassApi';
import type { SchoolClassCollection } from '@/versions/v2/collections/SchoolClassCollection';

/** A school's classes. Forwards each call unchanged. */
export class SchoolClassRepository {
  constructor(private readonly api: SchoolClassApi) {}

  /**
   * The id is not checked here, so an empty one goes on to the endpoint too.
   */
  onGetSchoolClassSelectList(orgId: string): Promise<SchoolClassCollection> {
    return this.api.getSchoolClassSelectList(orgId);
  }
}
