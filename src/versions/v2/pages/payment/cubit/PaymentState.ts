import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { PaymentPortFeeByMethodModel } from '@/versions/v2/models/PaymentPortFeeByMethodModel';
import type { PaymentPortFeeModel } from '@/versions/v2/models/PaymentPortFeeModel';
import type { PaymentPortOrgMethodModel } from '@/versions/v2/models/PaymentPortOrgMethodModel';
import type { PaymentPortProviderModel } from '@/versions/v2/models/PaymentPortProviderModel';

/** The school's payment provider, its methods and the fee of the chosen one. */
export class PaymentState extends StateRecord<PaymentState> {
  readonly isLoadingProvider!: boolean;
  /** The fee of the chosen method is not settled yet (it waits 300 ms after each choice). */
  readonly isLoadingFee!: boolean;
  readonly isLoadingMethod!: boolean;
  readonly paymentPortFee!: PaymentPortFeeModel | null;
  /** The fee-table request failed: a fee taken from it is not known. */
  readonly feeTableFailed!: boolean;
  readonly paymentPortProvider!: PaymentPortProviderModel | null;
  readonly paymentPortOrgMethods!: readonly PaymentPortOrgMethodModel[];
  /** The fee of the chosen method; null while not known. */
  readonly selectedFee!: PaymentPortFeeByMethodModel | null;
  /** Once chosen, never cleared. */
  readonly selectedMethod!: PaymentPortOrgMethodModel | null;

  constructor(fields: RecordInit<PaymentState>) {
    super();
    Object.assign(this, fields);
  }
}

export const PaymentInitial = new PaymentState({
  isLoadingProvider: true,
  isLoadingFee: true,
  isLoadingMethod: true,
  paymentPortFee: null,
  feeTableFailed: false,
  paymentPortProvider: null,
  paymentPortOrgMethods: [],
  selectedFee: null,
  selectedMethod: null,
});
