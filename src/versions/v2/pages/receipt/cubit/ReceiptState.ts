import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';

/** The current relative's receipts. */
export class ReceiptState extends StateRecord<ReceiptState> {
  constructor(
    /** In server order; the whole list each time, never paged. */
    readonly list: ListState<ReceiptModel>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const ReceiptInitial = new ReceiptState(listLoading());
