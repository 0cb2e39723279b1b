/*
 * Reads a decoded JSON root into a list of AccountModel entries, or carries an ApiError with no
 * entries.
 */
import { ApiError } from '../models/ApiError';
import { AccountModel } from '../models/AccountModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class AccountCollection extends BaseCollection<AccountModel> {
  static fromJson(root: JsonObject): AccountCollection {
    // "success" comes out false here as in withError, so `error` is what tells the two apart.
    const r = CollectionRules.dataOnly(root, AccountModel.fromJson);
    return new AccountCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): AccountCollection {
    return new AccountCollection([], false, 0, error);
  }
}
