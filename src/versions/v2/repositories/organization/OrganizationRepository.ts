import type { OrganizationApi } from '../../apis/organization/OrganizationApi';
import type { OrganizationCollection } from '../../collections/OrganizationCollection';
import type { OrganizationModel } from '../../models/OrganizationModel';

export interface IOrganizationRepository {
  onGetOrganizationById(orgId: string): Promise<OrganizationModel>;
  onGetOrganizationList(locationId: string): Promise<OrganizationCollection>;
}

/** Schools by id and by ward. Forwards each call unchanged. */
export class OrganizationRepository implements IOrganizationRepository {
  constructor(private readonly api: OrganizationApi) {}

  onGetOrganizationById(orgId: string): Promise<OrganizationModel> {
    return this.api.getOrganizationById(orgId);
  }

  onGetOrganizationList(locationId: string): Promise<OrganizationCollection> {
    return this.api.getOrganizationList(locationId);
  }
}
