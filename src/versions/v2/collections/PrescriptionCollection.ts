import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { PrescriptionModel } from '../models/PrescriptionModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class PrescriptionCollection extends BaseCollection<PrescriptionModel> {
  static fromJson(root: JsonObject): PrescriptionCollection {
    const r = CollectionRules.dataOnly(root, PrescriptionModel.fromJson);
    return new PrescriptionCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): PrescriptionCollection {
    return new PrescriptionCollection([], false, 0, error);
  }
}
