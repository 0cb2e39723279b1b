import { BaseCollection, CollectionRules } from '@/collections/BaseCollection';
import { ApiError } from '@/models/ApiError';
import { JsonObject } from '@/ultils/json';
import { RequestLeaveModel } from '../models/RequestLeaveModel';

/** Reads only the root's "data"; success is false and total 0 whatever the root says. */
export class RequestLeaveCollection extends BaseCollection<RequestLeaveModel> {
  static fromJson(root: JsonObject): RequestLeaveCollection {
    const r = CollectionRules.dataOnly(root, RequestLeaveModel.fromJson);
    return new RequestLeaveCollection(r.data, r.success, r.total);
  }

  static withError(error: ApiError): RequestLeaveCollection {
    return new RequestLeaveCollection([], false, 0, error);
  }
}
