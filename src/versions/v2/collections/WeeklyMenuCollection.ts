import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { WeeklyMenuModel } from '../models/WeeklyMenuModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class WeeklyMenuCollection extends BaseCollection<WeeklyMenuModel> {
  static fromJson(root: JsonObject): WeeklyMenuCollection {
    const r = CollectionRules.dataOnly(root, WeeklyMenuModel.fromJson);
    return new WeeklyMenuCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): WeeklyMenuCollection {
    return new WeeklyMenuCollection([], false, 0, error);
  }
}
