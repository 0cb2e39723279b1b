/*
 * Reads ContactUsCommentModel entries from a decoded root, or carries an ApiError with an empty
 * list.
 */
import { ApiError } from '../models/ApiError';
import { ContactUsCommentModel } from '../models/ContactUsCommentModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class ContactUSCommentCollection extends BaseCollection<ContactUsCommentModel> {
  static fromJson(root: JsonObject): ContactUSCommentCollection {
    // Without the `counted` option total stays 0: two comments in "data" give data.length 2 and
    // total 0.
    const r = CollectionRules.dataOnly(root, ContactUsCommentModel.fromJson);
    return new ContactUSCommentCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): ContactUSCommentCollection {
    return new ContactUSCommentCollection([], false, 0, error);
  }
}
