import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { MessageCommentModel } from '../models/MessageCommentModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class MessageCommentCollection extends BaseCollection<MessageCommentModel> {
  static fromJson(root: JsonObject): MessageCommentCollection {
    const r = CollectionRules.dataOnly(root, MessageCommentModel.fromJson);
    return new MessageCommentCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): MessageCommentCollection {
    return new MessageCommentCollection([], false, 0, error);
  }
}
