/*
 * Reads GalleryModel entries from a decoded root, or carries an ApiError with an empty list.
 */
import { ApiError } from '../models/ApiError';
import { GalleryModel } from '../models/GalleryModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class GalleryCollection extends BaseCollection<GalleryModel> {
  static fromJson(root: JsonObject): GalleryCollection {
    // A missing "success" becomes false, but a text such as "true" is not converted and throws
    // TypeFailure.
    const r = CollectionRules.tolerant(root, GalleryModel.fromJson);
    return new GalleryCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): GalleryCollection {
    return new GalleryCollection([], false, 0, error);
  }
}
