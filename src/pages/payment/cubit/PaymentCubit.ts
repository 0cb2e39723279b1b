import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import type { PaymentRepository } from '@/repositories/PaymentRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { gatewayPay } from '../gatewayFigures';
import { PaymentInitial, type PaymentState } from './PaymentState';

/** The repositories the gateway page reads, by their registry names. */
export interface PaymentRepositories {
  readonly payment: Pick<PaymentRepository, 'onGetTransactionFee'>;
}

/** The app services the gateway page reads: the current child's school. */
export interface PaymentServices {
  readonly childrenService: Pick<ChildrenService, 'schoolId'>;
}

export const GatewayTexts = {
  chooseMethod: 'Vui lòng chọn phương thức thanh toán',
  chooseMethodTitle: 'Phương thức thanh toán',
};

/** The school's gateway, the bill's amount and the portal's utility fee for the chosen method. */
export class PaymentCubit extends VxCubit<PaymentState> {
  constructor(
    readonly context: AppNavigator,
    readonly receiptId: number,
    private readonly given: { readonly repositories?: PaymentRepositories; readonly services?: PaymentServices } = {},
  ) {
    super(PaymentInitial);
    this.init(() => void this.onTransactionFee());
  }

  private get repositories(): PaymentRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): PaymentServices {
    return this.given.services ?? this;
  }

  /**
   * The fee of the method chosen now. An answer that a newer choice
   * overtook is dropped, so the fee shown always belongs to the method on
   * screen; a failure ends the spinner and is shown, with a retry.
   */
  async onTransactionFee(): Promise<void> {
    const method = this.state.selectedMethod;
    const load = this.startLoad('fee');
    if (this.state.failed) this.emit(this.state.copyWith({ failed: false, isLoading: this.state.transactionFeeModel === null }));
    const answer = await this.repositories.payment.onGetTransactionFee(this.receiptId, method, this.services.childrenService.schoolId);
    if (!load.current) return;
    if (answer === undefined) this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    else this.emit(this.state.copyWith({ isLoading: false, failed: false, transactionFeeModel: { method, answer } }));
  }

  /** A tap on a method: it is chosen at once and its fee asked. */
  onSelectedMethod(method: number): Promise<void> {
    this.emit(this.state.copyWith({ selectedMethod: method }));
    return this.onTransactionFee();
  }

  /** The pay button: only a method the portal offered, once its fee is known, goes to the portal's page. */
  onPay(type: number): void {
    const pay = gatewayPay(this.state.selectedMethod, this.state.transactionFeeModel ?? undefined);
    if (pay.kind === 'choose') {
      void CustomAlertDialog.show(this.context, GatewayTexts.chooseMethod, () => undefined, { title: GatewayTexts.chooseMethodTitle });
    } else if (pay.kind === 'pay') {
      void this.context.pushNamed('payment-detail', { type, method: pay.method, receiptId: this.receiptId });
    }
  }
}
