import type { AppNavigator } from '@/app_router/AppNavigator';
import { ReceiptActionConst } from '@/constants/api/income/ReceiptActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import type { ReceiptRepository } from '@/versions/v2/repositories/income/ReceiptRepository';
import type { IPaymentPortOrgRepository } from '@/versions/v2/repositories/income_global_data/PaymentPortOrgRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { portAnswerOf, receiptCodeOf, receiptDetailBar, type ReceiptBar } from '../receiptDetailFigures';
import { ReceiptDetailInitial, type ReceiptDetailState } from './ReceiptDetailState';

/** The repositories the receipt detail reads, by their registry names. */
export interface ReceiptDetailRepositories {
  readonly receipt: Pick<ReceiptRepository, 'onGetReceiptById'>;
  readonly paymentPortOrg: Pick<IPaymentPortOrgRepository, 'onGetPaymentPort'>;
}

/** The app services the receipt detail reads: the relative's school and its settings. */
export interface ReceiptDetailServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'orgId' | 'tenantCode' | 'dateOfPayment' | 'isShowButtonPayment'>;
}

/** One receipt with its lines and the bar that offers online payment, or says why not. */
export class ReceiptDetailCubit extends VxBaseCubit<ReceiptDetailState> {
  constructor(
    readonly context: AppNavigator,
    readonly receiptId: number,
    private readonly given: { readonly repositories?: ReceiptDetailRepositories; readonly services?: ReceiptDetailServices } = {},
  ) {
    super(ReceiptDetailInitial);
    this.init(() => void this.onStart());
  }

  private get repositories(): ReceiptDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): ReceiptDetailServices {
    return this.given.services ?? this;
  }

  /** The school's payment-day text, shown under the head when there is one. */
  get dateOfPayment(): string {
    return this.services.childrenServiceV2.dateOfPayment;
  }

  /** The port first, then the receipt. */
  async onStart(): Promise<void> {
    await this.onLoadPaymentPortOrg();
    await this.onLoadTuitionDetail();
  }

  /** The school's port; a failure is kept as not known (the bar offers to ask again), not as "no port". */
  async onLoadPaymentPortOrg(): Promise<void> {
    const load = this.startLoad('port');
    if (this.state.port.kind !== 'loading') this.emit(this.state.copyWith({ port: { kind: 'loading' } }));
    const answer = await this.repositories.paymentPortOrg.onGetPaymentPort(this.services.childrenServiceV2.orgId);
    if (!load.current) return;
    this.emit(this.state.copyWith({ port: portAnswerOf(answer) }));
  }

  /**
   * The receipt. An id of 0 or below asks nothing and ends the spinner with
   * "Phiếu thu không tồn tại", as a failed request does.
   */
  async onLoadTuitionDetail(): Promise<void> {
    if (this.receiptId <= 0) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const load = this.startLoad('receipt');
    const body = gatewayBody('INCOME', ReceiptActionConst.instance.RECEIPT_GET_BY_ID, this.receiptId);
    const answer = await this.repositories.receipt.onGetReceiptById(body);
    if (!load.current) return;
    if (answer.error !== undefined) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const receiptCode = answer.rId !== 0 ? receiptCodeOf(this.services.childrenServiceV2.tenantCode, answer.rId) : '';
    this.emit(this.state.copyWith({ isLoading: false, receipt: answer, receiptCode }));
  }

  /** The bottom bar of the state shown, on `today`. */
  bar(today: Date = new Date()): ReceiptBar {
    const { receipt, port } = this.state;
    return receiptDetailBar({ receipt: receipt ?? undefined, port, showButton: this.services.childrenServiceV2.isShowButtonPayment, today });
  }

  /** The pay button: the loaded receipt and its school's port go to the payment screen; nothing else ever does. */
  onPay(today: Date = new Date()): void {
    const bar = this.bar(today);
    if (bar.kind === 'pay') void this.context.pushNamed('paymentV2', bar.argument);
  }
}
