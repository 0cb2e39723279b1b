/*
 * Builds a select list from a JSON reply by the strict rules, with success as 'required' and total
 * as 'counted'; an error becomes an empty, unsuccessful list instead.
 */
import { ApiError } from '../models/ApiError';
import { SelectModel } from '../models/SelectModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class SelectCollection extends BaseCollection<SelectModel> {
  static fromJson(root: JsonObject): SelectCollection {
    const r = CollectionRules.strict(root, SelectModel.fromJson, { success: 'required', total: 'counted' });
    return new SelectCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): SelectCollection {
    return new SelectCollection([], false, 0, error);
  }
}
