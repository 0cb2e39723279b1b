import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { NewsModel } from '../models/NewsModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class NewsCollection extends BaseCollection<NewsModel> {
  static fromJson(root: JsonObject): NewsCollection {
    const r = CollectionRules.dataOnly(root, NewsModel.fromJson);
    return new NewsCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): NewsCollection {
    return new NewsCollection([], false, 0, error);
  }
}
