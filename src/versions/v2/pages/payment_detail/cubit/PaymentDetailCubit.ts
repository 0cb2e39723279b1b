import type { AppNavigator } from '@/app_router/AppNavigator';
import { AppConfigs } from '@/app_config/AppConfigs';
import { AppColors } from '@/resources/AppColors';
import { PaymentPortalHolder, type PayLinkOutcome, type PaymentPortalPort } from '@/shared/payment/PaymentPortalHolder';
import { PaymentTexts } from '@/shared/payment/paymentTexts';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { escapeHtml } from '@/widgets/feedback/html';
import type { IPaymentRepositoryV2 } from '@/versions/v2/repositories/payment/PaymentRepositoryV2';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { receiptCodeOf } from '../../receipt_detail/receiptDetailFigures';
import { portalRequestBody } from '../bankTransfer';
import { TRANSFER_METHOD } from '../../payment/paymentFee';
import { PaymentDetailInitial, type PaymentDetailState } from './PaymentDetailState';

/** The repositories the payment detail reads, by their registry names. */
export interface PaymentDetailRepositories {
  readonly paymentV2: Pick<IPaymentRepositoryV2, 'onGetPaymentLink' | 'onGetPaymentTransfer'>;
}

/** The app services it reads: the relative's school, for the receipt code and the portal's storage. */
export interface PaymentDetailServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'tenantCode' | 'orgId'>;
}

/**
 * The second-generation payment of one receipt: bank transfer (method 4)
 * shows the transfer details; every other method opens the portal's card page.
 */
export class PaymentDetailCubit extends PaymentPortalHolder<PaymentDetailState> {
  constructor(
    context: AppNavigator,
    readonly receiptId: number,
    readonly methodId: number,
    private readonly given: {
      readonly repositories?: PaymentDetailRepositories;
      readonly services?: PaymentDetailServices;
      /** The portal's web address and the bank pages' origins; the deployment's by default. */
      readonly portal?: { readonly address: string; readonly banks: readonly string[] };
    } = {},
  ) {
    super(context, PaymentDetailInitial);
    this.init(() => void this.onInit());
  }

  private get repositories(): PaymentDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): PaymentDetailServices {
    return this.given.services ?? this;
  }

  /** The tenant code followed by the receipt id. */
  get receiptCode(): string {
    return receiptCodeOf(this.services.childrenServiceV2.tenantCode, this.receiptId);
  }

  get isTransfer(): boolean {
    return this.methodId === TRANSFER_METHOD;
  }

  /**
   * The second generation has no province or district codes and no school
   * database: the portal's page gets the school's organisation id and its
   * tenant code, the two identifiers by which the portal knows the school.
   */
  protected get port(): PaymentPortalPort {
    const c = this.services.childrenServiceV2;
    return {
      requestLink: () => this.onGetPayLink(),
      portalAddress: this.given.portal?.address ?? AppConfigs.webPages.paymentWeb,
      bankOrigins: this.given.portal?.banks ?? AppConfigs.webPages.bankOrigins,
      storageIds: { schoolId: c.orgId, cityId: '', districtId: '', db: c.tenantCode },
    };
  }

  /** Method 4 asks the transfer details; every other method opens the card page. */
  onInit(): Promise<void> {
    return this.isTransfer ? this.onHandlePaymentTrasfer() : this.onHandlePaymentCard();
  }

  private async onGetPayLink(): Promise<PayLinkOutcome> {
    if (this.receiptId <= 0) return { failed: '' };
    const answer = await this.repositories.paymentV2.onGetPaymentLink(portalRequestBody(this.receiptCode, this.methodId));
    if (answer.error !== undefined) return { failed: answer.error.message };
    return { link: typeof answer.data === 'string' ? answer.data : '' };
  }

  /** The transfer details; a failure is told over the empty boxes and its button closes the page. */
  async onHandlePaymentTrasfer(): Promise<void> {
    if (this.isClosed) return;
    const answer = this.receiptId > 0 ? await this.repositories.paymentV2.onGetPaymentTransfer(portalRequestBody(this.receiptCode, this.methodId)) : null;
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ isLoading: false }));
    if (answer !== null && answer.error === undefined) {
      this.emit(this.state.copyWith({ paymentTransfer: answer }));
      return;
    }
    const message = answer?.error?.message.trim() ?? '';
    void CustomAlertDialog.show(this.context, escapeHtml(message !== '' ? message : PaymentTexts.failed), () => this.onLeave(), {
      title: 'Thông báo',
      defaultActionText: 'Thoát ',
      icon: 'error',
      iconColor: AppColors.alert,
    });
  }

  private onLeave(): void {
    if (!this.isClosed && this.context.mounted !== false) this.context.pop();
  }
}
