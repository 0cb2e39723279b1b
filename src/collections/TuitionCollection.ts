/*
 * Builds a tuition list from a JSON reply by the tolerant rules; an error becomes a list with no
 * rows, success false and total 0 that keeps the error.
 */
import { ApiError } from '../models/ApiError';
import { TuitionModel } from '../models/TuitionModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class TuitionCollection extends BaseCollection<TuitionModel> {
  static fromJson(root: JsonObject): TuitionCollection {
    const r = CollectionRules.tolerant(root, TuitionModel.fromJson);
    return new TuitionCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): TuitionCollection {
    return new TuitionCollection([], false, 0, error);
  }
}
