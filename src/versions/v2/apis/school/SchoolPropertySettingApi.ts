/*
 * Reads a school's feature list and its settings. Both paths are fixed, and the school is named by
 * the OrgId header instead. The two methods get that id differently: one from the shared
 * `ChildrenServiceV2`, the other from its caller.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { MenuCollection } from '@/collections/MenuCollection';
import { SchoolPropertySettingModel } from '@/versions/v2/models/SchoolPropertySettingModel';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { AnswerForm, answer } from '../AnswerForm';

/** The school's feature settings and its feature list. */
export class SchoolPropertySettingApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The features of the current relative's school. */
  getAppFeatures(): Promise<MenuCollection> {
    // The id is read inside the callback, when the request is built, so it belongs to the relative
    // current at that moment. `ChildrenServiceV2` must have its relatives by then.
    return answer(
      this,
      () =>
        this.client.get('/api/v1/DmrSchool/App/SchoolPropertySetting/GetAppFeatures/10', {
          headers: { OrgId: ChildrenServiceV2.instance.orgId },
        }),
      AnswerForm.list(MenuCollection.fromJsonV2),
      (e) => MenuCollection.withError(e),
    );
  }

  getSchoolPropertySettings(orgId: string): Promise<SchoolPropertySettingModel> {
    return answer(
      this,
      () => this.client.get('/api/v1/DmrSchool/App/SchoolPropertySetting/GetList/10', { headers: { OrgId: orgId } }),
      AnswerForm.record(SchoolPropertySettingModel.fromJson),
      (e) => SchoolPropertySettingModel.withError(e),
    );
  }
}
