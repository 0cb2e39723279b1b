import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { MessageModel } from '../models/MessageModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class MessageCollection extends BaseCollection<MessageModel> {
  static fromJson(root: JsonObject): MessageCollection {
    const r = CollectionRules.dataOnly(root, MessageModel.fromJson);
    return new MessageCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): MessageCollection {
    return new MessageCollection([], false, 0, error);
  }
}
