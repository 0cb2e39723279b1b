/*
 * Fetches one payment provider by its numeric id with a plain GET.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { PaymentPortProviderModel } from '@/versions/v2/models/PaymentPortProviderModel';
import { pathOf } from '@/api/paths';
import { AnswerForm, answer } from '../AnswerForm';

/** A portal's payment provider. */
export class PaymentPortProviderApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getPaymentPortProviderById(providerId: number): Promise<PaymentPortProviderModel> {
    // On failure the error is the fourth constructor argument, and the three before it hold no
    // server data. A change to the constructor's order must be repeated here.
    return answer(
      this,
      () => this.client.get(pathOf`/api/v1/VxIncomeGlobal/App/PaymentPortProvider/GetById/${providerId}`),
      AnswerForm.record(PaymentPortProviderModel.fromJson),
      (e) => new PaymentPortProviderModel('', 0, '', e),
    );
  }
}
