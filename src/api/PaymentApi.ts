import type { AxiosInstance } from 'axios';
import { AppConfigs } from '../app_config/AppConfigs';
import { ResponseData } from '../models/ResponseData';
import { TransactionFeeModel } from '../models/TransactionFeeModel';
import { int } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer, v1PlainAnswer } from './v1Answer';
import { pathOf } from './paths';

/** The payment portal: the utility fee of a receipt and the address of its payment page. */
export class PaymentApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Nothing on every failure, a 401 included. */
  getTransactionFee(receiptId: number, methodCode: number, schoolCode: string): Promise<TransactionFeeModel | undefined> {
    return v1PlainAnswer(
      () =>
        jsonRequest.get(
          this.client,
          pathOf`/paymentport/paymentinfo/GetFeeV2App/${receiptId}/${methodCode}`,
          { matruong: schoolCode },
        ),
      (data) => TransactionFeeModel.fromJson(rootObject(data)),
      undefined,
    );
  }

  /** Data is the payment page's address. The portal's client adds no "trusted" header, so it is set here. */
  getPayLink(receiptId: number, cardType: number, schoolCode: string): Promise<ResponseData> {
    return v1Answer(
      this,
      () =>
        jsonRequest.post(
          this.client,
          '/paymentport/GetPayLinkApp',
          { receiptId: int(receiptId).value, cardType: int(cardType) },
          { matruong: schoolCode, trusted: AppConfigs.trustedHeader },
        ),
      (data) => new ResponseData({ data: rootObject(data).payLink }),
      (e) => ResponseData.withError(e),
    );
  }
}
