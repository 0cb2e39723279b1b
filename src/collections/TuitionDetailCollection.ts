/*
 * Builds a list of tuition details from a JSON reply by the tolerant rules, which take no options
 * here, or an empty, unsuccessful list that holds the error.
 */
import { ApiError } from '../models/ApiError';
import { TuitionDetail } from '../models/TuitionDetail';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class TuitionDetailCollection extends BaseCollection<TuitionDetail> {
  static fromJson(root: JsonObject): TuitionDetailCollection {
    const r = CollectionRules.tolerant(root, TuitionDetail.fromJson);
    return new TuitionDetailCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): TuitionDetailCollection {
    return new TuitionDetailCollection([], false, 0, error);
  }
}
