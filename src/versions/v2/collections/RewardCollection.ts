import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { RewardModel } from '../models/RewardModel';

/** The home page's rewards, read strictly: "data" and "total" are required, "success" is false when absent. */
export class RewardCollection extends BaseCollection<RewardModel> {
  static fromJson(root: JsonObject): RewardCollection {
    const r = CollectionRules.strict(root, RewardModel.fromJson, { success: 'falseWhenAbsent', total: 'root' });
    return new RewardCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): RewardCollection {
    return new RewardCollection([], false, 0, error);
  }
}
