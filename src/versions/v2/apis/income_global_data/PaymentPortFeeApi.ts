import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { PaymentPortFeeModel } from '@/versions/v2/models/PaymentPortFeeModel';
import { AnswerForm, answer, segment } from '../AnswerForm';

/** A portal's fee table. */
export class PaymentPortFeeApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getPaymentPortFeeById(feeId: number): Promise<PaymentPortFeeModel> {
    return answer(
      this,
      () => this.client.get(`/api/v1/VxIncomeGlobal/App/PaymentPortFee/GetById/${segment(feeId)}`),
      AnswerForm.record(PaymentPortFeeModel.fromJson),
      (e) => PaymentPortFeeModel.withError(e),
    );
  }
}
