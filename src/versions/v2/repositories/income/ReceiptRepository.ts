/*
 * Reads fee receipts as a list or singly, and offers no way to save one.
 */
import type { ReceiptCollection } from '@/versions/v2/collections/ReceiptCollection';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import type { ReceiptApi } from '@/versions/v2/apis/income/ReceiptApi';

/** Fee receipts. Forwards each call unchanged. */
export class ReceiptRepository {
  constructor(private readonly api: ReceiptApi) {}

  onGetReceipts(body: string): Promise<ReceiptCollection> {
    return this.api.getReceipts(body);
  }

  /**
   * The wanted receipt is named inside the body, not by a separate argument.
   */
  onGetReceiptById(body: string): Promise<ReceiptModel> {
    return this.api.getReceiptById(body);
  }
}
