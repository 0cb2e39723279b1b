/*
 * Turns a decoded answer into a typed list of payment methods, or carries an ApiError in an empty
 * one.
 */
import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { PaymentPortOrgMethodModel } from '../models/PaymentPortOrgMethodModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class PaymentPortOrgMethodCollection extends BaseCollection<PaymentPortOrgMethodModel> {
  static fromJson(root: JsonObject): PaymentPortOrgMethodCollection {
    const r = CollectionRules.dataOnly(root, PaymentPortOrgMethodModel.fromJson);
    return new PaymentPortOrgMethodCollection(r.data, r.success, r.total);
  }

  /**
   * A list from fromJson also has success false, so the error passed here is what sets a failed
   * request apart.
   */
  static withError(error: ApiError): PaymentPortOrgMethodCollection {
    return new PaymentPortOrgMethodCollection([], false, 0, error);
  }
}
