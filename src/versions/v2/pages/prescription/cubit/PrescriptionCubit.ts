import type { AppNavigator } from '@/app_router/AppNavigator';
import { PrescriptionActionConst } from '@/constants/api/prescription/PrescriptionActionConst';
import { VxBaseCubit } from '@/mixins/VxService';
import { AppColors } from '@/resources/AppColors';
import { MedicineTexts } from '@/shared/medicine/medicineTexts';
import { uniqueRows } from '@/shared/medicine/uniqueRows';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { PrescriptionSearchByStudentModel } from '@/versions/v2/models/payloads/SearchByStudentModel';
import type { PrescriptionModel } from '@/versions/v2/models/PrescriptionModel';
import type { IPrescriptionRepository } from '@/versions/v2/repositories/app_portal/PrescriptionRepository';
import type { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { PrescriptionInitial, type PrescriptionState } from './PrescriptionState';

/** The repositories the list reads, by their registry names. */
export interface PrescriptionRepositories {
  readonly prescription: Pick<IPrescriptionRepository, 'onGetPrescriptions'>;
}

/** The app services the list reads: the current relative and its school's comment switch. */
export interface PrescriptionServices {
  readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowCommentPrescription' | 'sAvatar' | 'sName'>;
}

const keyOf = (p: PrescriptionModel) => String(p.pId);

/** The current relative's prescriptions, page by page. */
export class PrescriptionCubit extends VxBaseCubit<PrescriptionState> {
  /** A page that brings none leaves the cards as they were, also on a refresh. */
  readonly rows = this.pagedRows('list', {
    fetch: (page) =>
      this.repositories.prescription.onGetPrescriptions(
        gatewayBody('APP_PORTAL', PrescriptionActionConst.instance.PRESCRIPTION_GET_LIST_BY_STUDENT, new PrescriptionSearchByStudentModel(page)),
      ),
    merge: (shown, loaded, page) => (loaded.length === 0 ? shown : uniqueRows(shown, loaded, page, keyOf)),
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: PrescriptionRepositories; readonly services?: PrescriptionServices } = {},
  ) {
    super(PrescriptionInitial);
    this.init(() => void this.onGetPrescriptionList());
  }

  private get repositories(): PrescriptionRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): PrescriptionServices {
    return this.given.services ?? this;
  }

  /** Comments are offered where the school's setting turns them on. */
  get commentsOn(): boolean {
    return this.services.childrenServiceV2.isShowCommentPrescription;
  }
  get childName(): string {
    return this.services.childrenServiceV2.sName;
  }
  get childAvatar(): string {
    return this.services.childrenServiceV2.sAvatar;
  }

  /** A refresh (page 1 again behind the cards), page 1, or a later page. */
  onGetPrescriptionList({ isRefresh = false, page = 1 }: { readonly isRefresh?: boolean; readonly page?: number } = {}): Promise<void> {
    if (isRefresh) return this.rows.refresh();
    return page > 1 ? this.rows.loadMore() : this.rows.reload();
  }

  showImage(address: string): void {
    this.openLightBox(this.context, [address]);
  }

  async onOpenComments(prescription: PrescriptionModel): Promise<void> {
    if (!this.commentsOn) return;
    const changed = await this.context.pushNamed('prescriptionCommentV2', prescription.pId);
    if (changed === true && !this.isClosed) await this.onGetPrescriptionList({ isRefresh: true });
  }

  /** The new-prescription form; once it saved, the dialog, whose button refreshes the list. */
  async onAdd(): Promise<void> {
    const saved = await this.context.pushNamed('prescriptionAddV2');
    if (saved !== true || this.isClosed) return;
    void CustomAlertDialog.show(this.context, MedicineTexts.sent, () => void this.onGetPrescriptionList({ isRefresh: true }), {
      icon: 'check-circle',
      iconColor: AppColors.brand,
    });
  }
}
