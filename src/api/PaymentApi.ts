import type { AxiosInstance } from 'axios';
import { AppConfigs } from '../app_config/AppConfigs';
import { ResponseData } from '../models/ResponseData';
import { TransactionFeeModel } from '../models/TransactionFeeModel';
import { int } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { pathOf } from './paths';

/** The payment portal: the utility fee of a receipt and the address of its payment page. */
export class PaymentApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** Nothing on every failure, a 401 included. */
  async getTransactionFee(receiptId: number, methodCode: number, schoolCode: string): Promise<TransactionFeeModel | undefined> {
    try {
      const data = await jsonRequest.get(
        this.client,
        pathOf`/paymentport/paymentinfo/GetFeeV2App/${receiptId}/${methodCode}`,
        { matruong: schoolCode },
      );
      return TransactionFeeModel.fromJson(rootObject(data));
    } catch {
      return undefined;
    }
  }

  /** Data is the payment page's address. The portal's client adds no "trusted" header, so it is set here. */
  async getPayLink(receiptId: number, cardType: number, schoolCode: string): Promise<ResponseData> {
    try {
      const data = await jsonRequest.post(
        this.client,
        '/paymentport/GetPayLinkApp',
        { receiptId: int(receiptId).value, cardType: int(cardType) },
        { matruong: schoolCode, trusted: AppConfigs.trustedHeader },
      );
      return new ResponseData({ data: rootObject(data).payLink });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }
}
