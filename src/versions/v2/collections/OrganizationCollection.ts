import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { OrganizationModel } from '../models/OrganizationModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class OrganizationCollection extends BaseCollection<OrganizationModel> {
  static fromJson(root: JsonObject): OrganizationCollection {
    const r = CollectionRules.dataOnly(root, OrganizationModel.fromJson);
    return new OrganizationCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): OrganizationCollection {
    return new OrganizationCollection([], false, 0, error);
  }
}
