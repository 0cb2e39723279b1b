/*
 * Reads DaybookModel entries from a decoded root, or carries an ApiError with an empty list.
 */
import { ApiError } from '../models/ApiError';
import { DaybookModel } from '../models/DaybookModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class DaybookCollection extends BaseCollection<DaybookModel> {
  static fromJson(root: JsonObject): DaybookCollection {
    // Missing "data" is no failure here: the result is an empty list with `error` unset.
    const r = CollectionRules.dataOnly(root, DaybookModel.fromJson);
    return new DaybookCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): DaybookCollection {
    return new DaybookCollection([], false, 0, error);
  }
}
