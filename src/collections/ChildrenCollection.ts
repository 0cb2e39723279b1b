/*
 * Reads a root object that must hold both "data" and "success" into ChildrenModel entries, or
 * carries an ApiError without any.
 */
import { ApiError } from '../models/ApiError';
import { ChildrenModel } from '../models/ChildrenModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class ChildrenCollection extends BaseCollection<ChildrenModel> {
  static fromJson(root: JsonObject): ChildrenCollection {
    // `[]` is valid and gives total 0; a missing list throws TypeFailure.
    const r = CollectionRules.strict(root, ChildrenModel.fromJson, { success: 'required', total: 'counted' });
    return new ChildrenCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): ChildrenCollection {
    return new ChildrenCollection([], false, 0, error);
  }
}
