import type { ReceiptCollection } from '../../collections/ReceiptCollection';
import type { ReceiptModel } from '../../models/ReceiptModel';
import type { ReceiptApi } from '../../apis/income/ReceiptApi';

/** Fee receipts. Forwards each call unchanged. */
export class ReceiptRepository {
  constructor(private readonly api: ReceiptApi) {}

  onGetReceipts(body: string): Promise<ReceiptCollection> {
    return this.api.getReceipts(body);
  }

  onGetReceiptById(body: string): Promise<ReceiptModel> {
    return this.api.getReceiptById(body);
  }
}
