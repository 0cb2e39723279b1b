/*
 * Builds a list of tuition options from a JSON reply by the tolerant rules, or turns an error into
 * an empty list with success false and total 0.
 */
import { ApiError } from '../models/ApiError';
import { TuitionOption } from '../models/TuitionOption';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class TuitionOptionCollection extends BaseCollection<TuitionOption> {
  static fromJson(root: JsonObject): TuitionOptionCollection {
    const r = CollectionRules.tolerant(root, TuitionOption.fromJson);
    return new TuitionOptionCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): TuitionOptionCollection {
    return new TuitionOptionCollection([], false, 0, error);
  }
}
