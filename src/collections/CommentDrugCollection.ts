/*
 * Reads CommentDrug entries from "data" alone, or carries an ApiError with an empty list.
 */
import { ApiError } from '../models/ApiError';
import { CommentDrug } from '../models/CommentDrug';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class CommentDrugCollection extends BaseCollection<CommentDrug> {
  static fromJson(root: JsonObject): CommentDrugCollection {
    // `{"data":[{}]}` gives one entry but total 0, so take the count from data.length.
    const r = CollectionRules.dataOnly(root, CommentDrug.fromJson);
    return new CommentDrugCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): CommentDrugCollection {
    return new CommentDrugCollection([], false, 0, error);
  }
}
