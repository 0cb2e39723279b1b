/*
 * Reads DrugModel entries from a decoded root, or carries an ApiError with an empty list.
 */
import { ApiError } from '../models/ApiError';
import { DrugModel } from '../models/DrugModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class DrugCollection extends BaseCollection<DrugModel> {
  static fromJson(root: JsonObject): DrugCollection {
    // A "total" in the root is ignored: with `"total":3` and three items the result holds 0.
    const r = CollectionRules.dataOnly(root, DrugModel.fromJson);
    return new DrugCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): DrugCollection {
    return new DrugCollection([], false, 0, error);
  }
}
