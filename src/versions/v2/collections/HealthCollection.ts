import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { HealthModel } from '../models/HealthModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class HealthCollection extends BaseCollection<HealthModel> {
  static fromJson(root: JsonObject): HealthCollection {
    const r = CollectionRules.dataOnly(root, HealthModel.fromJson);
    return new HealthCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): HealthCollection {
    return new HealthCollection([], false, 0, error);
  }
}
