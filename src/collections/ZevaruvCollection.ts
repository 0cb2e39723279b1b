/*
 * Builds a ZevaruvModel list from a JSON reply by the strict rules, with success as 'required' and
 * total as 'counted', or an empty, unsuccessful list that carries an error.
 */
import { ApiError } from '../models/ApiError';
import { ZevaruvModel } from '../models/ZevaruvModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class ZevaruvCollection extends BaseCollection<ZevaruvModel> {
  static fromJson(root: JsonObject): ZevaruvCollection {
    const r = CollectionRules.strict(root, ZevaruvModel.fromJson, { success: 'required', total: 'counted' });
    return new ZevaruvCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): ZevaruvCollection {
    return new ZevaruvCollection([], false, 0, error);
  }
}
