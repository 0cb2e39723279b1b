/*
 * Reads PromptCommentModel entries from a decoded root, or carries an ApiError with an empty list.
 */
import { ApiError } from '../models/ApiError';
import { PromptCommentModel } from '../models/PromptCommentModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class PromptCommentCollection extends BaseCollection<PromptCommentModel> {
  static fromJson(root: JsonObject): PromptCommentCollection {
    // `{"data":null}` reads as an empty list, but an entry that is not an object throws
    // TypeFailure.
    const r = CollectionRules.dataOnly(root, PromptCommentModel.fromJson);
    return new PromptCommentCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): PromptCommentCollection {
    return new PromptCommentCollection([], false, 0, error);
  }
}
