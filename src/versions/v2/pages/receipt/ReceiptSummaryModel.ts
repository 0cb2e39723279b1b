import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';

/** Status 2 is paid; any other is unpaid. */
export const isPaidReceipt = (r: ReceiptModel): boolean => r.rPaymentstatus === 2;

/** The two totals over the receipts, in đồng. */
export class ReceiptSummaryModel {
  constructor(
    readonly paid: number = 0,
    readonly unpaid: number = 0,
  ) {}

  /** A paid receipt adds what was paid, any other receipt what is due. */
  static of(receipts: readonly ReceiptModel[]): ReceiptSummaryModel {
    return receipts.reduce(
      (sum, r) => (isPaidReceipt(r) ? new ReceiptSummaryModel(sum.paid + r.rDeposit, sum.unpaid) : new ReceiptSummaryModel(sum.paid, sum.unpaid + r.rTotal)),
      new ReceiptSummaryModel(),
    );
  }
}
