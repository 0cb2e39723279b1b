import { StateRecord } from '@/core/cubit/StateRecord';
import { PaymentMethod } from '@/models/PaymentMethodEnum';
import type { MethodFee } from '../gatewayFigures';

/** The chosen method and the portal's fee answer. */
export class PaymentState extends StateRecord<PaymentState> {
  constructor(
    /** Until the first fee answer arrives (or the first request fails). */
    readonly isLoading: boolean,
    readonly selectedMethod: number,
    /** The last fee answer, with the method it was asked for; null before the first. */
    readonly transactionFeeModel: MethodFee | null,
    /** The last fee request failed: its method's fee is not known. */
    readonly failed: boolean,
  ) {
    super();
  }
}

/** Method 1 is chosen at opening. */
export const PaymentInitial = new PaymentState(true, PaymentMethod.initialCode, null, false);
