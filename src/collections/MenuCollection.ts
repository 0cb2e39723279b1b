/*
 * Reads MenuModel entries from either of two root formats, or carries an ApiError with an empty
 * list.
 */
import { ApiError } from '../models/ApiError';
import { MenuModel } from '../models/MenuModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class MenuCollection extends BaseCollection<MenuModel> {
  static fromJson(root: JsonObject): MenuCollection {
    const r = CollectionRules.strict(root, MenuModel.fromJson, { success: 'required', total: 'counted' });
    return new MenuCollection(r.data, r.success, r.total);
  }

  /** The second generation's feature switches, read into the same entries. */
  static fromJsonV2(root: JsonObject): MenuCollection {
    // Only the item reader differs from fromJson. Both demand "data" and "success", so an empty
    // list is a valid answer while a missing key throws TypeFailure.
    const r = CollectionRules.strict(root, MenuModel.fromJsonV2, { success: 'required', total: 'counted' });
    return new MenuCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): MenuCollection {
    return new MenuCollection([], false, 0, error);
  }
}
