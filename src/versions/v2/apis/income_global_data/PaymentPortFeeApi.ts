/*
 * Fetches one fee table by its numeric id with a plain GET and gives a `PaymentPortFeeModel` on
 * success and on failure alike.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { PaymentPortFeeModel } from '@/versions/v2/models/PaymentPortFeeModel';
import { pathOf } from '@/api/paths';
import { AnswerForm, answer } from '../AnswerForm';

/** A portal's fee table. */
export class PaymentPortFeeApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Check the model's error before computing with its fees, since a failed request also gives a
   * model.
   */
  getPaymentPortFeeById(feeId: number): Promise<PaymentPortFeeModel> {
    return answer(
      this,
      () => this.client.get(pathOf`/api/v1/VxIncomeGlobal/App/PaymentPortFee/GetById/${feeId}`),
      AnswerForm.record(PaymentPortFeeModel.fromJson),
      (e) => PaymentPortFeeModel.withError(e),
    );
  }
}
