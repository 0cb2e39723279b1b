/*
 * Forwards fee and pay link requests to `PaymentApi`, returning its promises unchanged.
 */
import type { PaymentApi } from '../api/PaymentApi';
import type { ResponseData } from '../models/ResponseData';
import type { TransactionFeeModel } from '../models/TransactionFeeModel';

export class PaymentRepository {
  constructor(private readonly api: PaymentApi) {}

  /**
   * Can resolve to undefined, so callers must handle a missing fee.
   */
  onGetTransactionFee(receiptId: number, methodCode: number, schoolCode: string): Promise<TransactionFeeModel | undefined> {
    return this.api.getTransactionFee(receiptId, methodCode, schoolCode);
  }

  /**
   * Receipt id and card type are both numbers, so swapping them would still compile.
   */
  onGetPayLink(receiptId: number, schoolCode: string, cardType: number): Promise<ResponseData> {
    return this.api.getPayLink(receiptId, cardType, schoolCode);
  }
}
