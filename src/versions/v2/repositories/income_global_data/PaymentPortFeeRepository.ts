import type { PaymentPortFeeApi } from '../../apis/income_global_data/PaymentPortFeeApi';
import type { PaymentPortFeeModel } from '../../models/PaymentPortFeeModel';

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
