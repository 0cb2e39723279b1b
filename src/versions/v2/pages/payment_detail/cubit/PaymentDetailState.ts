import { StateRecord } from '@/core/cubit/StateRecord';
import type { PaymentTransferModel } from '@/versions/v2/models/PaymentTransferModel';

/** The payment of one receipt: the bank-transfer details, or the card page's pay link. */
export class PaymentDetailState extends StateRecord<PaymentDetailState> {
  constructor(
    /** The transfer details are not answered yet. */
    readonly isLoading: boolean,
    readonly paymentTransfer: PaymentTransferModel | null,
    /** The card page's pay link, once it came. */
    readonly payLink: string,
  ) {
    super();
  }
}

export const PaymentDetailInitial = new PaymentDetailState(true, null, '');
