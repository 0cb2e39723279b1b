/*
 * Builds a reward list from a JSON reply by the strict rules, with success as 'falseWhenAbsent'
 * and total as 'root', or an empty, unsuccessful list that carries the error.
 */
import { ApiError } from '../models/ApiError';
import { RewardModel } from '../models/RewardModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class RewardCollection extends BaseCollection<RewardModel> {
  static fromJson(root: JsonObject): RewardCollection {
    const r = CollectionRules.strict(root, RewardModel.fromJson, { success: 'falseWhenAbsent', total: 'root' });
    return new RewardCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): RewardCollection {
    return new RewardCollection([], false, 0, error);
  }
}
