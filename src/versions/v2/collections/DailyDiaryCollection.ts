import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { DailyDiaryModel } from '../models/DailyDiaryModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class DailyDiaryCollection extends BaseCollection<DailyDiaryModel> {
  static fromJson(root: JsonObject): DailyDiaryCollection {
    const r = CollectionRules.dataOnly(root, DailyDiaryModel.fromJson);
    return new DailyDiaryCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): DailyDiaryCollection {
    return new DailyDiaryCollection([], false, 0, error);
  }
}
