/*
 * Reads NotificationModel entries from a decoded root, or carries an ApiError with an empty list.
 */
import { ApiError } from '../models/ApiError';
import { NotificationModel } from '../models/NotificationModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class NotificationCollection extends BaseCollection<NotificationModel> {
  static fromJson(root: JsonObject): NotificationCollection {
    // Null data with `"success":true` gives an empty list that still counts as a success, with
    // total 0.
    const r = CollectionRules.tolerant(root, NotificationModel.fromJson);
    return new NotificationCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): NotificationCollection {
    return new NotificationCollection([], false, 0, error);
  }
}
