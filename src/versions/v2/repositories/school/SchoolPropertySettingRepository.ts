/*
 * Sits between callers and the school settings endpoint and stores nothing, so each read asks the
 * endpoint class again.
 */
import type { MenuCollection } from '@/collections/MenuCollection';
import type { SchoolPropertySettingApi } from '@/versions/v2/apis/school/SchoolPropertySettingApi';
import type { SchoolPropertySettingModel } from '@/versions/v2/models/SchoolPropertySettingModel';

/** A school's feature settings and feature list. Forwards each call unchanged. */
export class SchoolPropertySettingRepository {
  constructor(private readonly api: SchoolPropertySettingApi) {}

  /**
   * Takes no organisation id, unlike the settings call below, so the caller cannot choose a school
   * here.
   */
  onGetAppFeatures(): Promise<MenuCollection> {
    return this.api.getAppFeatures();
  }

  onGetSchoolPropertySettings(orgId: string): Promise<SchoolPropertySettingModel> {
    return this.api.getSchoolPropertySettings(orgId);
  }
}
