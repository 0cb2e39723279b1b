/*
 * Builds a scale list from a JSON reply by the tolerant rules, or wraps an error in an empty list,
 * so both outcomes have the same type.
 */
import { ApiError } from '../models/ApiError';
import { ScaleModel } from '../models/ScaleModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class ScaleCollection extends BaseCollection<ScaleModel> {
  static fromJson(root: JsonObject): ScaleCollection {
    const r = CollectionRules.tolerant(root, ScaleModel.fromJson);
    return new ScaleCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): ScaleCollection {
    return new ScaleCollection([], false, 0, error);
  }
}
