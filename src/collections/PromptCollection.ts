/*
 * Reads PromptModel entries from a decoded root, or carries an ApiError with an empty list.
 */
import { ApiError } from '../models/ApiError';
import { PromptModel } from '../models/PromptModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class PromptCollection extends BaseCollection<PromptModel> {
  static fromJson(root: JsonObject): PromptCollection {
    // With `"total":12` and two items, data holds 2 and total is 0; the 12 is dropped.
    const r = CollectionRules.dataOnly(root, PromptModel.fromJson);
    return new PromptCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): PromptCollection {
    return new PromptCollection([], false, 0, error);
  }
}
