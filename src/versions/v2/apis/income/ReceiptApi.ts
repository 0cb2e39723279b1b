/*
 * Fetches fee receipts through the gateway, as a list or one by id, and has no call that changes
 * them.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ReceiptCollection } from '@/versions/v2/collections/ReceiptCollection';
import { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Fee receipts. Gateway actions; each takes the encoded envelope. */
export class ReceiptApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "RECEIPT_GET_LIST". */
  getReceipts(body: string): Promise<ReceiptCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(ReceiptCollection.fromJson),
      (e) => ReceiptCollection.withError(e),
    );
  }

  /** "RECEIPT_GET_BY_ID". */
  getReceiptById(body: string): Promise<ReceiptModel> {
    // The id is inside the encoded body. A failed read also resolves to a `ReceiptModel`, so its
    // error has to be checked before its amounts are shown.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(ReceiptModel.fromJson),
      (e) => ReceiptModel.withError(e),
    );
  }
}
