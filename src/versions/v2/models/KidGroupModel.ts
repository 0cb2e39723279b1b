import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';

/** The kid group of an age group; it names the group's nutrition structure. */
export class KidGroupModel extends BaseModel {
  constructor(
    readonly nsId: number = 0,
    error?: ApiError,
  ) {
    super({}, error);
  }

  static fromJson(json: JsonObject): KidGroupModel {
    const nsId = J.int(json, 'ns_id');
    J.int(json, 'kg_id');
    J.int(json, 'ag_id');
    J.text(json, 'kg_name');
    return new KidGroupModel(nsId);
  }
}
