import type { AxiosInstance } from 'axios';
import { BaseApi, rootObject } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { J } from '@/ultils/json';
import { PaymentTransferModel } from '@/versions/v2/models/PaymentTransferModel';
import { AnswerForm, answer } from '../AnswerForm';

const PAYMENT_LINK_PATH = '/paymentport/GetPaymentLink';
const JSON_BODY = { 'Content-Type': 'application/json' };

/** Pay links and bank-transfer data of the payment portal; its client carries no session headers. */
export class PaymentApiV2 extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The body is {"ReceiptId", "MethodId"}; data is the page to open. */
  getPayLink(body: string): Promise<ResponseData> {
    return answer(
      this,
      () => this.client.post(PAYMENT_LINK_PATH, body, { headers: JSON_BODY }),
      AnswerForm.payLink,
      (e) => ResponseData.withError(e),
    );
  }

  /** The same request; the transfer data sits under the answer's "data" → "data". */
  getPayTransfer(body: string): Promise<PaymentTransferModel> {
    return answer(
      this,
      () => this.client.post(PAYMENT_LINK_PATH, body, { headers: JSON_BODY }),
      (res) => {
        const outer = ResponseData.fromJson(rootObject(res));
        const data = J.object(outer.data, 'data');
        return PaymentTransferModel.fromJson(J.object(data.data, 'data.data'));
      },
      (e) => new PaymentTransferModel({}, e),
    );
  }
}
