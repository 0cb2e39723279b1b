import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import type { PaymentPortOrgMethodModel } from '@/versions/v2/models/PaymentPortOrgMethodModel';
import type { PaymentPortOrgModel } from '@/versions/v2/models/PaymentPortOrgModel';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import type { IPaymentPortFeeRepository } from '@/versions/v2/repositories/income_global_data/PaymentPortFeeRepository';
import type { IPaymentPortOrgMethodRepository } from '@/versions/v2/repositories/income_global_data/PaymentPortOrgMethodRepository';
import type { IPaymentPortProviderRepository } from '@/versions/v2/repositories/income_global_data/PaymentPortProviderRepository';
import { hasFee, methodFee, paymentAmounts, type PaymentAmounts } from '../paymentFee';
import { PaymentInitial, type PaymentState } from './PaymentState';

/** The repositories the payment screen reads, by their registry names. */
export interface PaymentRepositories {
  readonly paymentPortProvider: Pick<IPaymentPortProviderRepository, 'onGetPaymentPortProviderById'>;
  readonly paymentPortFee: Pick<IPaymentPortFeeRepository, 'onGetPaymentPortFeeById'>;
  readonly paymentPortOrgMethod: Pick<IPaymentPortOrgMethodRepository, 'onGetPaymentPortOrgMethodListByPaymentPortId'>;
}

/** How long a new choice of method waits before its fee is settled. */
export const METHOD_CHANGE_WAIT_MS = 300;

export const PaymentTexts2 = {
  chooseMethod: 'Vui lòng chọn phương thức thanh toán',
  chooseMethodTitle: 'Phương thức thanh toán',
  noMethods: 'Không tìm thấy phương thức thanh toán nào',
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The school's payment provider and methods; the fee of the chosen method, computed here from the port's fee table. */
export class PaymentCubit extends VxBaseCubit<PaymentState> {
  constructor(
    readonly context: AppNavigator,
    readonly receipt: ReceiptModel,
    readonly paymentPort: PaymentPortOrgModel,
    private readonly given: { readonly repositories?: PaymentRepositories; readonly wait?: (ms: number) => Promise<void> } = {},
  ) {
    super(PaymentInitial);
    this.init(() => void this.onLoadPaymentInfo());
  }

  private get repositories(): PaymentRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /**
   * The provider beside the fee table; the methods once the table has
   * settled, so that the first fee is computed with the table in place.
   */
  async onLoadPaymentInfo(): Promise<void> {
    void this.onGetPaymentPortProviderInfo();
    await this.onGetPaymentPortFeeInfo();
    await this.onGetPaymentPortMethodInfo();
  }

  async onGetPaymentPortProviderInfo(): Promise<void> {
    const provider = await this.repositories.paymentPortProvider.onGetPaymentPortProviderById(this.paymentPort.ppId);
    this.emit(this.state.copyWith(provider.error === undefined ? { isLoadingProvider: false, paymentPortProvider: provider } : { isLoadingProvider: false }));
  }

  async onGetPaymentPortFeeInfo(): Promise<void> {
    const table = await this.repositories.paymentPortFee.onGetPaymentPortFeeById(this.paymentPort.pfId);
    this.emit(this.state.copyWith(table.error === undefined ? { paymentPortFee: table, feeTableFailed: false } : { feeTableFailed: true }));
  }

  async onGetPaymentPortMethodInfo(): Promise<void> {
    const methods = await this.repositories.paymentPortOrgMethod.onGetPaymentPortOrgMethodListByPaymentPortId(this.paymentPort.poId);
    if (methods.error === undefined) {
      this.emit(this.state.copyWith({ isLoadingMethod: false, paymentPortOrgMethods: methods.data }));
      await this.onChangePaymentMethod(methods.data[0] ?? null);
    } else {
      this.emit(this.state.copyWith({ isLoadingMethod: false }));
      await this.onChangePaymentMethod(null);
    }
  }

  /** A tap on a method: ignored while a fee is settling. */
  onTapMethod(method: PaymentPortOrgMethodModel): Promise<void> {
    if (this.state.isLoadingFee) return Promise.resolve();
    return this.onChangePaymentMethod(method);
  }

  /** Chooses a method (none keeps the old choice), waits 300 ms, then settles its fee. */
  async onChangePaymentMethod(method: PaymentPortOrgMethodModel | null): Promise<void> {
    this.emit(this.state.copyWith({ selectedMethod: method ?? undefined, isLoadingFee: true }));
    await (this.given.wait ?? wait)(METHOD_CHANGE_WAIT_MS);
    this.onLoadSelectedFee(method?.pmId ?? 0);
  }

  /** The fee of a method, from the fee table; not known when the method takes one and the table did not come. */
  onLoadSelectedFee(methodId: number): void {
    const table = this.state.paymentPortFee ?? undefined;
    const unknown = hasFee(methodId) && table === undefined && this.state.feeTableFailed;
    this.emit(this.state.copyWith({ isLoadingFee: false, selectedFee: unknown ? null : methodFee(table, methodId) }));
  }

  /** A failed fee table, asked again from the amounts card; then the chosen method's fee. */
  async onRetryFeeTable(): Promise<void> {
    if (this.state.isLoadingFee) return;
    this.emit(this.state.copyWith({ isLoadingFee: true }));
    await this.onGetPaymentPortFeeInfo();
    this.onLoadSelectedFee(this.state.selectedMethod?.pmId ?? 0);
  }

  /** The fee and the total of the method on screen; null when there is none that can be paid. */
  get amounts(): PaymentAmounts | null {
    if (this.state.isLoadingFee || this.state.selectedFee === null) return null;
    return paymentAmounts(this.receipt.rTotal, this.state.selectedFee);
  }

  /** The button is on once the fee is settled, payable, and for a receipt that was loaded. */
  get canPay(): boolean {
    return !this.state.isLoadingFee && this.receipt.rId > 0 && (this.state.selectedMethod === null || this.amounts !== null);
  }

  /** Without a method, the parent is asked to choose one; else the payment detail opens with the method and the receipt. */
  onPay(): void {
    if (!this.canPay) return;
    const method = this.state.selectedMethod;
    if (method === null) {
      void CustomAlertDialog.show(this.context, PaymentTexts2.chooseMethod, () => undefined, { title: PaymentTexts2.chooseMethodTitle });
      return;
    }
    void this.context.pushNamed('paymentDetailV2', { methodId: method.pmId, receiptId: this.receipt.rId });
  }
}
