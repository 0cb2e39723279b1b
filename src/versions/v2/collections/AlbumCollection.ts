import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { AlbumModel } from '../models/AlbumModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class AlbumCollection extends BaseCollection<AlbumModel> {
  static fromJson(root: JsonObject): AlbumCollection {
    const r = CollectionRules.dataOnly(root, AlbumModel.fromJson);
    return new AlbumCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): AlbumCollection {
    return new AlbumCollection([], false, 0, error);
  }
}
