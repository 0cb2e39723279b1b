/*
 * Builds the list of comments under a prescription from a decoded answer, or an empty list holding
 * the ApiError of a failed call.
 */
import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { PrescriptionCommentModel } from '../models/PrescriptionCommentModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class PrescriptionCommentCollection extends BaseCollection<PrescriptionCommentModel> {
  static fromJson(root: JsonObject): PrescriptionCommentCollection {
    // The row reader is passed as a bare function, so PrescriptionCommentModel.fromJson must work
    // without `this`.
    const r = CollectionRules.dataOnly(root, PrescriptionCommentModel.fromJson);
    return new PrescriptionCommentCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): PrescriptionCommentCollection {
    return new PrescriptionCommentCollection([], false, 0, error);
  }
}
