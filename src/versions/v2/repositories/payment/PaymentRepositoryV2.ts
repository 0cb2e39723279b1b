/*
 * Asks the payment endpoints for a pay link or for transfer data, each from a text body.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { PaymentApiV2 } from '@/versions/v2/apis/payment/PaymentApiV2';
import type { PaymentTransferModel } from '@/versions/v2/models/PaymentTransferModel';

export interface IPaymentRepositoryV2 {
  /**
   * The link comes inside a general ResponseData, whereas the transfer data has a model of its
   * own.
   */
  onGetPaymentLink(body: string): Promise<ResponseData>;
  onGetPaymentTransfer(body: string): Promise<PaymentTransferModel>;
}

/** Pay links and transfer data of the payment portal. Forwards each call unchanged. */
export class PaymentRepositoryV2 implements IPaymentRepositoryV2 {
  constructor(private readonly api: PaymentApiV2) {}

  onGetPaymentLink(body: string): Promise<ResponseData> {
    return this.api.getPayLink(body);
  }

  onGetPaymentTransfer(body: string): Promise<PaymentTransferModel> {
    return this.api.getPayTransfer(body);
  }
}
