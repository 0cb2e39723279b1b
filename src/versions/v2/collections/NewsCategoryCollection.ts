import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { NewsCategoryModel } from '../models/NewsCategoryModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class NewsCategoryCollection extends BaseCollection<NewsCategoryModel> {
  static fromJson(root: JsonObject): NewsCategoryCollection {
    const r = CollectionRules.dataOnly(root, NewsCategoryModel.fromJson);
    return new NewsCategoryCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): NewsCategoryCollection {
    return new NewsCategoryCollection([], false, 0, error);
  }
}
