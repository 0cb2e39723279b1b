import { ApiError } from '../models/ApiError';
import { GalleryModel } from '../models/GalleryModel';
import { ImageModel } from '../models/ImageModel';
import { J, JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

/** All photos of one album, with the album itself. */
export class ImageCollection extends BaseCollection<ImageModel> {
  constructor(
    data: ImageModel[],
    success: boolean,
    total: number,
    error?: ApiError,
    readonly gallery?: GalleryModel,
  ) {
    super(data, success, total, error);
  }

  static fromJson(root: JsonObject): ImageCollection {
    // the album is required even when it has no photos
    const gallery = J.reqObject(root, 'gallery', GalleryModel.fromJson);
    const r = CollectionRules.tolerant(root, ImageModel.fromJson);
    return new ImageCollection(r.data, r.success, r.total, undefined, gallery);
  }

  static withError(error: ApiError): ImageCollection {
    return new ImageCollection([], false, 0, error);
  }
}
