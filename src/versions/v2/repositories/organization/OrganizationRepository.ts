/*
 * Finds one school by its id or the schools of a location. Both keys are plain text, so the
 * compiler will not notice if they are swapped.
 */
import type { OrganizationApi } from '@/versions/v2/apis/organization/OrganizationApi';
import type { OrganizationCollection } from '@/versions/v2/collections/OrganizationCollection';
import type { OrganizationModel } from '@/versions/v2/models/OrganizationModel';

export interface IOrganizationRepository {
  onGetOrganizationById(orgId: string): Promise<OrganizationModel>;
  /**
   * The argument is a location's id, not a school's.
   */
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
