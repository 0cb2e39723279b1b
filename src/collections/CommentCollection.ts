/*
 * Reads CommentModel entries from a root that must state its own "success", or carries an ApiError
 * with none.
 */
import { ApiError } from '../models/ApiError';
import { CommentModel } from '../models/CommentModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class CommentCollection extends BaseCollection<CommentModel> {
  static fromJson(root: JsonObject): CommentCollection {
    // The entries are read before "success", so with both wrong the bad entry throws first.
    const r = CollectionRules.strict(root, CommentModel.fromJson, { success: 'required', total: 'counted' });
    return new CommentCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): CommentCollection {
    return new CommentCollection([], false, 0, error);
  }
}
