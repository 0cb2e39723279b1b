import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { LocationModel } from '../models/LocationModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class LocationCollection extends BaseCollection<LocationModel> {
  static fromJson(root: JsonObject): LocationCollection {
    const r = CollectionRules.dataOnly(root, LocationModel.fromJson);
    return new LocationCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): LocationCollection {
    return new LocationCollection([], false, 0, error);
  }
}
