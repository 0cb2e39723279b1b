/*
 * Reads LeaveModel entries from a decoded root, or carries an ApiError with an empty list.
 */
import { ApiError } from '../models/ApiError';
import { LeaveModel } from '../models/LeaveModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class LeaveCollection extends BaseCollection<LeaveModel> {
  static fromJson(root: JsonObject): LeaveCollection {
    // `counted` makes total follow data.length, so five entries give 5; success stays false even
    // so.
    const r = CollectionRules.dataOnly(root, LeaveModel.fromJson, { counted: true });
    return new LeaveCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): LeaveCollection {
    return new LeaveCollection([], false, 0, error);
  }
}
