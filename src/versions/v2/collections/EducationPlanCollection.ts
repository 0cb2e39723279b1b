import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { EducationPlanModel } from '../models/EducationPlanModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class EducationPlanCollection extends BaseCollection<EducationPlanModel> {
  static fromJson(root: JsonObject): EducationPlanCollection {
    const r = CollectionRules.dataOnly(root, EducationPlanModel.fromJson);
    return new EducationPlanCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): EducationPlanCollection {
    return new EducationPlanCollection([], false, 0, error);
  }
}
