/*
 * Reads one accepted payment method from JSON, keeping its id, name and icon and dropping the
 * other values it reads.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';

/** One payment method that the school accepts. */
export class PaymentPortOrgMethodModel extends BaseModel {
  constructor(
    readonly pmId: number = 0,
    readonly pomName: string = '',
    /** Icon address. */
    readonly pmIcon: string = '',
  ) {
    super();
  }

  static fromJson(json: JsonObject): PaymentPortOrgMethodModel {
    const pmId = J.int(json, 'pm_id');
    const pomName = J.text(json, 'pom_name');
    const pmIcon = J.text(json, 'pm_icon');
    J.int(json, 'pom_id');
    J.int(json, 'po_id');
    J.bool(json, 'pom_status');
    J.int(json, 'pom_sortorder');
    // The name and the icon are both strings, so swapping these positional arguments would still
    // compile.
    return new PaymentPortOrgMethodModel(pmId, pomName, pmIcon);
  }
}
