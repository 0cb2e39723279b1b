/*
 * Fetches a school's payment-portal record by the school's id.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { PaymentPortOrgModel } from '@/versions/v2/models/PaymentPortOrgModel';
import { pathOf } from '@/api/paths';
import { AnswerForm, answer } from '../AnswerForm';

/** The school's payment-portal set-up. */
export class PaymentPortOrgApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getPaymentPort(orgId: string): Promise<PaymentPortOrgModel> {
    // The portal record carries merchant credentials in its answer. Their names stand in
    // `PAYMENT_PORT_SECRET_FIELDS`, and a credential the server adds must be listed there too, to
    // stay out of the logs.
    return answer(
      this,
      () => this.client.get(pathOf`/api/v1/VxIncomeGlobal/App/PaymentPortOrg/GetByOrgId/${orgId}`),
      AnswerForm.record(PaymentPortOrgModel.fromJson),
      (e) => PaymentPortOrgModel.withError(e),
    );
  }
}
