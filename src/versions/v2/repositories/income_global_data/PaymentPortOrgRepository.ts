/*
 * Finds the payment portal of a school from the school's id, which is text here, while fee and
 * provider ids are numbers.
 */
import type { PaymentPortOrgApi } from '@/versions/v2/apis/income_global_data/PaymentPortOrgApi';
import type { PaymentPortOrgModel } from '@/versions/v2/models/PaymentPortOrgModel';

export interface IPaymentPortOrgRepository {
  onGetPaymentPort(orgId: string): Promise<PaymentPortOrgModel>;
}

/** A school's payment portal. Forwards each call unchanged. */
export class PaymentPortOrgRepository implements IPaymentPortOrgRepository {
  constructor(private readonly api: PaymentPortOrgApi) {}

  onGetPaymentPort(orgId: string): Promise<PaymentPortOrgModel> {
    return this.api.getPaymentPort(orgId);
  }
}
