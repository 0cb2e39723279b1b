import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { ReceiptModel } from '../models/ReceiptModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class ReceiptCollection extends BaseCollection<ReceiptModel> {
  static fromJson(root: JsonObject): ReceiptCollection {
    const r = CollectionRules.dataOnly(root, ReceiptModel.fromJson);
    return new ReceiptCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): ReceiptCollection {
    return new ReceiptCollection([], false, 0, error);
  }
}
