import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { ContactUsModel } from '../models/ContactUsModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class ContactUsCollection extends BaseCollection<ContactUsModel> {
  static fromJson(root: JsonObject): ContactUsCollection {
    const r = CollectionRules.dataOnly(root, ContactUsModel.fromJson);
    return new ContactUsCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): ContactUsCollection {
    return new ContactUsCollection([], false, 0, error);
  }
}
