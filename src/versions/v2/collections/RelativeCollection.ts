import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { RelativeModel } from '../models/RelativeModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class RelativeCollection extends BaseCollection<RelativeModel> {
  static fromJson(root: JsonObject): RelativeCollection {
    const r = CollectionRules.dataOnly(root, RelativeModel.fromJson);
    return new RelativeCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): RelativeCollection {
    return new RelativeCollection([], false, 0, error);
  }
}
