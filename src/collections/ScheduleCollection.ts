/*
 * Builds a schedule list from a JSON reply by the strict rules, with success as 'falseWhenAbsent'
 * and total as 'zero', or an empty, unsuccessful list around an error.
 */
import { ApiError } from '../models/ApiError';
import { ScheduleModel } from '../models/ScheduleModel';
import { JsonObject } from '../ultils/json';
import { BaseCollection, CollectionRules } from './BaseCollection';

export class ScheduleCollection extends BaseCollection<ScheduleModel> {
  static fromJson(root: JsonObject): ScheduleCollection {
    const r = CollectionRules.strict(root, ScheduleModel.fromJson, { success: 'falseWhenAbsent', total: 'zero' });
    return new ScheduleCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): ScheduleCollection {
    return new ScheduleCollection([], false, 0, error);
  }
}
