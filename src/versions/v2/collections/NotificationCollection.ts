import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { NotificationModel } from '../models/NotificationModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class NotificationCollection extends BaseCollection<NotificationModel> {
  static fromJson(root: JsonObject): NotificationCollection {
    const r = CollectionRules.dataOnly(root, NotificationModel.fromJson);
    return new NotificationCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): NotificationCollection {
    return new NotificationCollection([], false, 0, error);
  }
}
