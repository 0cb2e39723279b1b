import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { AlbumCommentModel } from '../models/AlbumCommentModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class AlbumCommentCollection extends BaseCollection<AlbumCommentModel> {
  static fromJson(root: JsonObject): AlbumCommentCollection {
    const r = CollectionRules.dataOnly(root, AlbumCommentModel.fromJson);
    return new AlbumCommentCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): AlbumCommentCollection {
    return new AlbumCommentCollection([], false, 0, error);
  }
}
