import { J, JsonObject } from '../ultils/json';
import { PaymentMethodModel } from './PaymentMethodModel';

/** The portal's utility fee for one receipt and method, with the methods it offers. */
export class TransactionFeeModel {
  constructor(
    /** The utility fee (đồng). */
    readonly data: number,
    readonly card_type: number,
    readonly payment_type: number,
    readonly listPayTypeSorts?: PaymentMethodModel[],
  ) {}

  static fromJson(json: JsonObject): TransactionFeeModel {
    return new TransactionFeeModel(
      J.reqInt(json, 'data'),
      J.reqInt(json, 'card_type'),
      J.reqInt(json, 'payment_type'),
      J.optList(json, 'listPayTypeSorts', PaymentMethodModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      data: this.data,
      card_type: this.card_type,
      payment_type: this.payment_type,
      listPayTypeSorts: this.listPayTypeSorts?.map((m) => m.toJson()) ?? null,
    };
  }
}
