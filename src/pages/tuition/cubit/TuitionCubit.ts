import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import { TuitionOption } from '@/models/TuitionOption';
import type { TuitionModel } from '@/models/TuitionModel';
import type { TuitionRepository } from '@/repositories/TuitionRepository';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import type { SharedPreferService } from '@/services/SharedPreferService';
import { AppColors } from '@/resources/AppColors';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { TuitionInitial, type TuitionState } from './TuitionState';

/** The repositories the tuition screen reads, by their registry names. */
export interface TuitionRepositories {
  readonly tuition: Pick<TuitionRepository, 'onGetTuitions' | 'onGetOptionTuitions' | 'onInsertOptionTuition'>;
}

/** The app services the tuition screen reads: the stored child and user, the current child's codes, the parent's id. */
export interface TuitionServices {
  readonly sharedPreferService: Pick<SharedPreferService, 'getChildRen' | 'userInfo'>;
  readonly childrenService: Pick<ChildrenService, 'studentId' | 'classId' | 'getDb' | 'currentName'>;
  readonly authService: Pick<AuthService, 'userId'>;
}

export const TuitionTexts = {
  saving: 'Đang lưu...',
  signedUp: 'Đăng ký chi phí tùy chọn thành công, đơn đăng ký sẽ được quản lý trường thông qua và áp dụng cho tháng kế tiếp!',
  signUpFailed: 'Đăng ký chi phí tùy chọn không thành công, vui lòng thử lại!',
  askSignUp: 'Bạn có muốn gửi thông tin đăng ký chi phí mới không',
};

/** A child's monthly bills with their totals, and the sign-up for optional costs. */
export class TuitionCubit extends VxCubit<TuitionState> {
  /**
   * The bills: the whole list at once, reloaded by the pull-down only; a
   * failure shows the empty list. Without a stored child nothing is asked.
   */
  readonly rows = this.pagedRows('list', {
    fetch: () =>
      this.hasChild
        ? this.repositories.tuition.onGetTuitions(this.services.childrenService.studentId, this.services.childrenService.getDb)
        : Promise.resolve({ data: [] }),
    whole: true,
    failedFirstPage: 'empty',
  });

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: TuitionRepositories; readonly services?: TuitionServices } = {},
  ) {
    super(TuitionInitial);
    this.init(() => void this.onLoadAllTuitions());
  }

  private get repositories(): TuitionRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): TuitionServices {
    return this.given.services ?? this;
  }

  private get hasChild(): boolean {
    return this.services.sharedPreferService.getChildRen !== undefined;
  }

  /**
   * The bills, then the optional costs. Without a stored child nothing is
   * asked and both tabs end their spinner on "Không tìm thấy dữ liệu!".
   */
  async onLoadAllTuitions(): Promise<void> {
    await this.rows.reload();
    const options = await this.onLoadOptionTuitions();
    this.emit(this.state.copyWith({ isLoading: false, optionTuitions: options }));
  }

  private async onLoadOptionTuitions(): Promise<readonly TuitionOption[]> {
    if (!this.hasChild) return [];
    const c = this.services.childrenService;
    const answer = await this.repositories.tuition.onGetOptionTuitions(c.studentId, c.classId, c.getDb);
    return answer.error === undefined ? answer.data : [];
  }

  /** The pull-down: the bills again; the optional costs keep the parent's unsent choices. */
  onRefreshTuitions(): Promise<void> {
    return this.rows.refresh();
  }

  /** A tap on an optional cost's row or switch flips its choice. */
  onUpdateOptionTuition(option: TuitionOption): void {
    const optionTuitions = this.state.optionTuitions.map((o) => (o === option ? new TuitionOption({ ...o, dangky: !o.dangky }) : o));
    this.emit(this.state.copyWith({ optionTuitions }));
  }

  /** "GỬI YÊU CẦU": asks first, then sends. */
  onAskInsertTuitionOption(): void {
    void CustomDialog.show(this.context, {
      title: 'Thông báo',
      message: TuitionTexts.askSignUp,
      icon: 'save',
      iconColor: AppColors.brand,
      cancelActionText: 'Đóng',
      defaultActionText: 'Yêu cầu ',
      onConfirm: () => void this.onInsertTuitionOption(),
    });
  }

  /** Sends every optional cost, chosen or not; the answer is told, success or failure, while the screen is shown. */
  async onInsertTuitionOption(): Promise<void> {
    const s = this.services;
    if (s.sharedPreferService.getChildRen === undefined || s.sharedPreferService.userInfo === undefined) return;
    this.showDialogLoading({ text: TuitionTexts.saving });
    let answer = '';
    try {
      const c = s.childrenService;
      answer = await this.repositories.tuition.onInsertOptionTuition(c.studentId, c.currentName, c.classId, c.getDb, s.authService.userId, this.state.optionTuitions);
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (answer === '') {
      this.showError(this.context, TuitionTexts.signUpFailed);
      return;
    }
    void CustomDialog.show(this.context, {
      title: 'Thông báo',
      message: TuitionTexts.signedUp,
      icon: 'check',
      iconColor: AppColors.brand,
      defaultActionText: 'Đóng ',
      onConfirm: () => undefined,
    });
  }

  /** "HUỶ BỎ" leaves the screen. */
  onCancel(): void {
    this.context.pop();
  }

  /** A bill opens its detail; nothing is reloaded on return. */
  onOpen(bill: TuitionModel): void {
    void this.context.pushNamed('tuition-detail', bill);
  }
}
