/*
 * Reads ContactUsModel entries from a decoded root, or carries an ApiError with an empty list.
 */
import { ApiError } from '../models/ApiError';
import { ContactUsModel } from '../models/ContactUsModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class ContactUSCollection extends BaseCollection<ContactUsModel> {
  static fromJson(root: JsonObject): ContactUSCollection {
    // A root with `"success":true` still gives false, because this rule does not look at that key.
    const r = CollectionRules.dataOnly(root, ContactUsModel.fromJson);
    return new ContactUSCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): ContactUSCollection {
    return new ContactUSCollection([], false, 0, error);
  }
}
