/*
 * Looks up one payment-portal fee by its number, which goes to the endpoint class as it stands,
 * with no range check.
 */
import type { PaymentPortFeeApi } from '@/versions/v2/apis/income_global_data/PaymentPortFeeApi';
import type { PaymentPortFeeModel } from '@/versions/v2/models/PaymentPortFeeModel';

export interface IPaymentPortFeeRepository {
  onGetPaymentPortFeeById(feeId: number): Promise<PaymentPortFeeModel>;
}

/** Payment-portal fees. Forwards each call unchanged. */
export class PaymentPortFeeRepository implements IPaymentPortFeeRepository {
  constructor(private readonly api: PaymentPortFeeApi) {}

  onGetPaymentPortFeeById(feeId: number): Promise<PaymentPortFeeModel> {
    return this.api.getPaymentPortFeeById(feeId);
  }
}
