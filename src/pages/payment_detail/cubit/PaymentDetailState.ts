import { StateRecord } from '@/core/cubit/StateRecord';

/** The portal page of a first-generation bill: the pay link, once it came. */
export class PaymentDetailState extends StateRecord<PaymentDetailState> {
  constructor(readonly payLink: string) {
    super();
  }
}

export const PaymentDetailInitial = new PaymentDetailState('');
