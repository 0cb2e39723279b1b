/*
 * Reads NewsModel entries from a root that must hold "data", or carries an ApiError with an empty
 * list.
 */
import { ApiError } from '../models/ApiError';
import { NewsModel } from '../models/NewsModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class NewsCollection extends BaseCollection<NewsModel> {
  static fromJson(root: JsonObject): NewsCollection {
    // "success" may be missing: `{"data":[]}` gives no entries, false and 0.
    const r = CollectionRules.strict(root, NewsModel.fromJson, { success: 'falseWhenAbsent', total: 'counted' });
    return new NewsCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): NewsCollection {
    return new NewsCollection([], false, 0, error);
  }
}
