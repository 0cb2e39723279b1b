import type { AppNavigator } from '@/app_router/AppNavigator';
import { DrugModel } from '@/models/DrugModel';
import type { DrugRepository } from '@/repositories/DrugRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import { VxCubit } from '@/mixins/VxService';
import { AppColors } from '@/resources/AppColors';
import { MedicineTexts } from '@/shared/medicine/medicineTexts';
import { uniqueRows } from '@/shared/medicine/uniqueRows';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { DrugInitial, type DrugState } from './DrugState';

/** The repositories the list reads, by their registry names. */
export interface DrugRepositories {
  readonly drug: Pick<DrugRepository, 'onGetDrugByChild'>;
}

/** The app services the list reads: the current child. */
export interface DrugServices {
  readonly childrenService: Pick<ChildrenService, 'studentId' | 'getDb' | 'offCommentDrug' | 'urlAvatar' | 'currentName'>;
}

const keyOf = (d: DrugModel) => d.madanthuoc ?? '';

/** The current child's medicine instructions, page by page. */
export class DrugCubit extends VxCubit<DrugState> {
  /** An instruction put on top here and met again on a later page is drawn once. */
  readonly rows = this.pagedRows('list', {
    fetch: (page) => {
      const children = this.services.childrenService;
      return this.repositories.drug.onGetDrugByChild(children.studentId, children.getDb, page);
    },
    merge: (shown, loaded, page) => uniqueRows(shown, loaded, page, keyOf),
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: DrugRepositories; readonly services?: DrugServices } = {},
  ) {
    super(DrugInitial);
    this.init(() => void this.onLoadDrugs());
  }

  private get repositories(): DrugRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): DrugServices {
    return this.given.services ?? this;
  }

  /** Comments are offered unless the school turned them off. */
  get commentsOn(): boolean {
    return this.services.childrenService.offCommentDrug !== true;
  }
  get childName(): string {
    return this.services.childrenService.currentName;
  }
  get childAvatar(): string {
    return this.services.childrenService.urlAvatar;
  }

  /** Page 1 (it replaces the list), or the page after the last one loaded. */
  onLoadDrugs({ page = 1 }: { readonly page?: number } = {}): Promise<void> {
    return page > 1 ? this.rows.loadMore() : this.rows.reload();
  }

  /** Load-more. */
  onLoading(): Promise<void> {
    return this.rows.loadMore();
  }

  /** An instruction sent from here, on top of the list until the next first page brings it. */
  onUpdateDrug(drug: DrugModel): void {
    this.rows.update((rows) => [drug, ...rows.filter((r) => keyOf(r) === '' || keyOf(r) !== keyOf(drug))]);
  }

  showImage(address: string): void {
    this.openLightBox(this.context, [address]);
  }

  /** The card's thread, where comments are on; coming back after a comment reloads the list. */
  async onOpenComments(drug: DrugModel): Promise<void> {
    if (!this.commentsOn) return;
    const changed = await this.context.pushNamed('drug-comment', drug.madanthuoc ?? '');
    if (changed === true && !this.isClosed) await this.rows.reload();
  }

  /** The new-instruction form; what it sent is put on top once the parent closes the dialog with "Đóng ". */
  async onAdd(): Promise<void> {
    const sent = await this.context.pushNamed('drug-reminder-add');
    if (!(sent instanceof DrugModel) || this.isClosed) return;
    void CustomDialog.show(this.context, {
      title: 'Thông báo',
      message: MedicineTexts.sent,
      icon: 'check-circle',
      iconColor: AppColors.brand,
      defaultActionText: 'Đóng ',
      onConfirm: () => this.onUpdateDrug(sent),
    });
  }
}
