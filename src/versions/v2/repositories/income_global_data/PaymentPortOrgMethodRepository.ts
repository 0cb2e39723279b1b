/*
 * Finds the payment methods that belong to one payment portal, as a collection.
 */
import type { PaymentPortOrgMethodApi } from '@/versions/v2/apis/income_global_data/PaymentPortOrgMethodApi';
import type { PaymentPortOrgMethodCollection } from '@/versions/v2/collections/PaymentPortOrgMethodCollection';

/**
 * The key is the numeric id of the portal, not the text id of the school, which has to be resolved
 * to a portal first.
 */
export interface IPaymentPortOrgMethodRepository {
  onGetPaymentPortOrgMethodListByPaymentPortId(paymentPortId: number): Promise<PaymentPortOrgMethodCollection>;
}

/** A portal's payment methods. Forwards each call unchanged. */
export class PaymentPortOrgMethodRepository implements IPaymentPortOrgMethodRepository {
  constructor(private readonly api: PaymentPortOrgMethodApi) {}

  onGetPaymentPortOrgMethodListByPaymentPortId(paymentPortId: number): Promise<PaymentPortOrgMethodCollection> {
    return this.api.getPaymentPortOrgMethodListByPaymentPortId(paymentPortId);
  }
}
