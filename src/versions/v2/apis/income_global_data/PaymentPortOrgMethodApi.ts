/*
 * Fetches the payment methods linked to one portal set-up, as a collection.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { PaymentPortOrgMethodCollection } from '@/versions/v2/collections/PaymentPortOrgMethodCollection';
import { pathOf } from '@/api/paths';
import { AnswerForm, answer } from '../AnswerForm';

/** The payment methods a school accepts. */
export class PaymentPortOrgMethodApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The key is the numeric id of the payment portal and not the school's id, which is a string and
   * belongs to `PaymentPortOrgApi`; the types keep the two from being swapped.
   */
  getPaymentPortOrgMethodListByPaymentPortId(paymentPortId: number): Promise<PaymentPortOrgMethodCollection> {
    return answer(
      this,
      () =>
        this.client.get(pathOf`/api/v1/VxIncomeGlobal/App/PaymentPortOrgMethod/GetListByPaymentPortId/${paymentPortId}`),
      AnswerForm.list(PaymentPortOrgMethodCollection.fromJson),
      (e) => PaymentPortOrgMethodCollection.withError(e),
    );
  }
}
