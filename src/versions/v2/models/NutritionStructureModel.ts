/*
 * Reads three integer shares from a server object and checks the kinds of the other listed keys
 * without storing them, so one badly typed value rejects the whole reading.
 */
import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';

/**
 * A key listed here is only checked as an integer by fromJson; its value is not available on the
 * model.
 */
const NOT_KEPT_INTS = [
  'ns_ratioprotida',
  'ns_ratioprotidv',
  'ns_ratiolipida',
  'ns_ratiolipidv',
  'ns_status',
  'ns_datecreated',
  'ns_datemodified',
];

/** The recommended shares of protein, fat and carbohydrate for a kid group. */
export class NutritionStructureModel extends BaseModel {
  constructor(
    readonly nsRatioprotid: number = 0,
    readonly nsRatiolipid: number = 0,
    readonly nsRatioglucid: number = 0,
    error?: ApiError,
  ) {
    super({}, error);
  }

  static fromJson(json: JsonObject): NutritionStructureModel {
    const protid = J.int(json, 'ns_ratioprotid');
    const lipid = J.int(json, 'ns_ratiolipid');
    const glucid = J.int(json, 'ns_ratioglucid');
    J.int(json, 'ns_id');
    J.int(json, 'u_id');
    J.int(json, 'ag_id');
    J.text(json, 'ns_name');
    // The result is ignored, and the call matters only because J.int throws on a value of the
    // wrong kind. Dropping the loop would let such input through.
    for (const key of NOT_KEPT_INTS) J.int(json, key);
    return new NutritionStructureModel(protid, lipid, glucid);
  }
}
