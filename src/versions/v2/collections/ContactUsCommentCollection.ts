/*
 * Builds the list of feedback comments from a decoded answer or from an error. Both ways give
 * success false and total 0, so only error tells a failed call from an empty list.
 */
import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { ContactUsCommentModel } from '../models/ContactUsCommentModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class ContactUsCommentCollection extends BaseCollection<ContactUsCommentModel> {
  /**
   * Names its class and avoids this, because ContactUsCommentApi passes it on as a bare function.
   */
  static fromJson(root: JsonObject): ContactUsCommentCollection {
    const r = CollectionRules.dataOnly(root, ContactUsCommentModel.fromJson);
    return new ContactUsCommentCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): ContactUsCommentCollection {
    return new ContactUsCommentCollection([], false, 0, error);
  }
}
