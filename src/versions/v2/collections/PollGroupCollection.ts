import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { PollGroupModel } from '../models/PollGroupModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class PollGroupCollection extends BaseCollection<PollGroupModel> {
  static fromJson(root: JsonObject): PollGroupCollection {
    const r = CollectionRules.dataOnly(root, PollGroupModel.fromJson);
    return new PollGroupCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): PollGroupCollection {
    return new PollGroupCollection([], false, 0, error);
  }
}
