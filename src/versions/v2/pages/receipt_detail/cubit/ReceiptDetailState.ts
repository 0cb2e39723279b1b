import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import type { PortAnswer } from '../receiptDetailFigures';

/** One receipt and the school's payment port. */
export class ReceiptDetailState extends StateRecord<ReceiptDetailState> {
  /** Until the receipt request has ended (or was found needless). */
  readonly isLoading!: boolean;
  /** The tenant code followed by the receipt id; empty until the receipt is loaded. */
  readonly receiptCode!: string;
  /** The loaded receipt; null while loading and when there is none. */
  readonly receipt!: ReceiptModel | null;
  /** The school's payment port, as its request ended. */
  readonly port!: PortAnswer;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<ReceiptDetailState>) {
    super();
    Object.assign(this, fields);
  }
}

export const ReceiptDetailInitial = new ReceiptDetailState({ isLoading: true, receiptCode: '', receipt: null, port: { kind: 'loading' } });
