import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { NewsCommentModel } from '../models/NewsCommentModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class NewsCommentCollection extends BaseCollection<NewsCommentModel> {
  static fromJson(root: JsonObject): NewsCommentCollection {
    const r = CollectionRules.dataOnly(root, NewsCommentModel.fromJson);
    return new NewsCommentCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): NewsCommentCollection {
    return new NewsCommentCollection([], false, 0, error);
  }
}
