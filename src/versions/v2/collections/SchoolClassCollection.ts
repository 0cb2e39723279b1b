import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { SchoolClassModel } from '../models/SchoolClassModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class SchoolClassCollection extends BaseCollection<SchoolClassModel> {
  static fromJson(root: JsonObject): SchoolClassCollection {
    const r = CollectionRules.dataOnly(root, SchoolClassModel.fromJson);
    return new SchoolClassCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): SchoolClassCollection {
    return new SchoolClassCollection([], false, 0, error);
  }
}
