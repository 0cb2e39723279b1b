import type { AppNavigator } from '@/app_router/AppNavigator';
import { ReceiptActionConst } from '@/constants/api/income/ReceiptActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import type { ReceiptRepository } from '@/versions/v2/repositories/income/ReceiptRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ReceiptInitial, type ReceiptState } from './ReceiptState';

/** The repositories the receipts read, by their registry names. */
export interface ReceiptRepositories {
  readonly receipt: Pick<ReceiptRepository, 'onGetReceipts'>;
}

/** The app services the receipts read: the current relative's student classes. */
export interface ReceiptServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'studentClassInfoes'>;
}

/** The monthly receipts of the current relative, with their totals. */
export class ReceiptCubit extends VxBaseCubit<ReceiptState> {
  /**
   * The whole list, asked again by both gestures: a pull-down replaces it, a
   * pull-up reloads it and then ends (it is not paged, so nothing is added
   * twice). A failed or empty first load shows the empty list.
   */
  readonly rows = this.pagedRows('list', {
    fetch: () => this.repositories.receipt.onGetReceipts(this.requestBody()),
    merge: (_shown, loaded) => loaded,
    failedFirstPage: 'empty',
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: ReceiptRepositories; readonly services?: ReceiptServices } = {},
  ) {
    super(ReceiptInitial);
    this.init(() => void this.onGetReceipts());
  }

  private get repositories(): ReceiptRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): ReceiptServices {
    return this.given.services ?? this;
  }

  /** The relative's student classes, in decimal, in the relative's order. */
  private requestBody(): string {
    const StudentClassIds = this.services.childrenServiceV2.studentClassInfoes.map((c) => String(c.scId));
    return gatewayBody('INCOME', ReceiptActionConst.instance.RECEIPT_GET_LIST, { StudentClassIds });
  }

  /** The whole list again: on opening, or by the pull-down (`isRefresh`). */
  onGetReceipts({ isRefresh = false }: { readonly isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.rows.refresh() : this.rows.reload();
  }

  /** A receipt opens its detail; nothing is reloaded on return. */
  onOpen(receipt: ReceiptModel): void {
    void this.context.pushNamed('receiptDetailV2', receipt.rId);
  }
}
