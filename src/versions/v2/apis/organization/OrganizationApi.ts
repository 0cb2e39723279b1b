/*
 * Looks up schools in two ways: one by its own id with a GET, or those of a ward with a POST. Both
 * go through `answer`, which gets a reader for a record or for a list and a callback that wraps an
 * error in the same type.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { encodeJson } from '@/ultils/json';
import { OrganizationCollection } from '@/versions/v2/collections/OrganizationCollection';
import { OrganizationModel } from '@/versions/v2/models/OrganizationModel';
import { pathOf } from '@/api/paths';
import { AnswerForm, answer } from '../AnswerForm';

/** Schools as organisations: one by id, or those of a ward. */
export class OrganizationApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getOrganizationById(orgId: string): Promise<OrganizationModel> {
    return answer(
      this,
      () => this.client.get(pathOf`/api/v1/CustomerOrganization/GetById/${orgId}`),
      AnswerForm.record(OrganizationModel.fromJson),
      (e) => OrganizationModel.withError(e),
    );
  }

  /** The schools of a ward. */
  getOrganizationList(locationId: string): Promise<OrganizationCollection> {
    // This POST only reads: the ward's id travels in the JSON body under the key locationId, as in
    // {"locationId":"12"} for the argument "12".
    return answer(
      this,
      () => this.client.post('/api/v1/CustomerOrganization/GetSelectListSchoolForApp', encodeJson({ locationId })),
      AnswerForm.list(OrganizationCollection.fromJson),
      (e) => OrganizationCollection.withError(e),
    );
  }
}
