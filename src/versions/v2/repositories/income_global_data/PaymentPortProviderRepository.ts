/*
 * Looks up one payment provider by number, one call for each id; there is no list method, so
 * several providers take several calls.
 */
import type { PaymentPortProviderApi } from '@/versions/v2/apis/income_global_data/PaymentPortProviderApi';
import type { PaymentPortProviderModel } from '@/versions/v2/models/PaymentPortProviderModel';

export interface IPaymentPortProviderRepository {
  onGetPaymentPortProviderById(providerId: number): Promise<PaymentPortProviderModel>;
}

/** Payment providers. Forwards each call unchanged. */
export class PaymentPortProviderRepository implements IPaymentPortProviderRepository {
  constructor(private readonly api: PaymentPortProviderApi) {}

  onGetPaymentPortProviderById(providerId: number): Promise<PaymentPortProviderModel> {
    return this.api.getPaymentPortProviderById(providerId);
  }
}
