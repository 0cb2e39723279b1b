import type { SchoolClassApi } from '../../apis/school/SchoolClassApi';
import type { SchoolClassCollection } from '../../collections/SchoolClassCollection';

/** A school's classes. Forwards each call unchanged. */
export class SchoolClassRepository {
  constructor(private readonly api: SchoolClassApi) {}

  onGetSchoolClassSelectList(orgId: string): Promise<SchoolClassCollection> {
    return this.api.getSchoolClassSelectList(orgId);
  }
}
