/*
 * Reads PollGroup entries from a decoded root, or carries an ApiError with an empty list.
 */
import { ApiError } from '../models/ApiError';
import { PollGroup } from '../models/PollGroup';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class PollCollection extends BaseCollection<PollGroup> {
  static fromJson(root: JsonObject): PollCollection {
    // `{"success":true}` without "data" gives an empty list, success false and total 0.
    const r = CollectionRules.dataOnly(root, PollGroup.fromJson);
    return new PollCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): PollCollection {
    return new PollCollection([], false, 0, error);
  }
}
