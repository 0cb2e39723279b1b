import { J, JsonObject } from '../ultils/json';

/** One payment method the portal offers for a receipt. */
export class PaymentMethodModel {
  constructor(
    readonly sort: number,
    /** The method code (see `PaymentMethodEnum`). */
    readonly type: number,
    readonly isShow: boolean,
  ) {}

  static fromJson(json: JsonObject): PaymentMethodModel {
    return new PaymentMethodModel(J.reqInt(json, 'sort'), J.reqInt(json, 'type'), J.reqBool(json, 'isShow'));
  }

  toJson(): JsonObject {
    return { sort: this.sort, type: this.type, isShow: this.isShow };
  }
}
