import type { AppNavigator } from '@/app_router/AppNavigator';
import { AppConfigs } from '@/app_config/AppConfigs';
import type { PaymentRepository } from '@/repositories/PaymentRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import { PaymentPortalHolder, type PaymentPortalPort } from '@/shared/payment/PaymentPortalHolder';
import { PaymentDetailInitial, type PaymentDetailState } from './PaymentDetailState';

/** The repositories the first-generation portal page reads, by their registry names. */
export interface PaymentDetailRepositories {
  readonly payment: Pick<PaymentRepository, 'onGetPayLink'>;
}

/** The app services it reads: the current child's school, province, district and database. */
export interface PaymentDetailServices {
  readonly childrenService: Pick<ChildrenService, 'schoolId' | 'cityId' | 'districtId' | 'getDb'>;
}

/** The first-generation payment on the school's portal: the page of the pay link for one bill and method. */
export class PaymentDetailCubit extends PaymentPortalHolder<PaymentDetailState> {
  constructor(
    context: AppNavigator,
    /** The gateway type: it names the page. */
    readonly type: number,
    readonly receiptId: number,
    readonly method: number,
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

  protected get port(): PaymentPortalPort {
    const c = this.services.childrenService;
    return {
      requestLink: () => this.onGetUrl(),
      portalAddress: this.given.portal?.address ?? AppConfigs.webPages.paymentPortWeb,
      bankOrigins: this.given.portal?.banks ?? AppConfigs.webPages.bankOrigins,
      storageIds: { schoolId: c.schoolId, cityId: c.cityId, districtId: c.districtId, db: c.getDb },
    };
  }

  /** Opens the page. */
  onInit(): Promise<void> {
    return this.onHandlePaymentCard();
  }

  /** The portal's pay link for the bill and the method. */
  private async onGetUrl(): Promise<{ link: string } | { failed: string }> {
    const answer = await this.repositories.payment.onGetPayLink(this.receiptId, this.services.childrenService.schoolId, this.method);
    if (answer.error !== undefined) return { failed: answer.error.message };
    return { link: typeof answer.data === 'string' ? answer.data : '' };
  }
}
