import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import type { ApiError } from '@/models/ApiError';
import type { ResponseData } from '@/models/ResponseData';
import type { UserRepository } from '@/repositories/UserRepository';
import { failureText, REQUEST_FAILED } from '@/shared/account/accountFailure';
import {
  CHANGE_PASSWORD_SAVING,
  newPasswordsMatch,
  OLD_PASSWORD_WRONG,
  PASSWORDS_DIFFER,
  passwordChangedDialog,
} from '@/shared/account/changePassword';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { FormController } from '@/widgets/form/VxForm';
import { ChangePasswordInitial, type ChangePasswordState } from '@/shared/account/ChangePasswordState';

/** The repositories the first-generation password change reads, by their registry names. */
export interface ChangePasswordRepositories {
  readonly user: Pick<UserRepository, 'onChangePassword'>;
}

/** Shown when the device keeps no first-generation user to name the account. */
export const NO_STORED_USER = 'Không tìm thấy tài khoản trên thiết bị. Vui lòng đăng nhập lại';

/**
 * The server's refusal (a wrong current password) keeps the page's own
 * text; a lost connection or a server failure says what it is.
 */
export function changePasswordFailure(error: ApiError): string | null {
  if (error.isRefusal) return OLD_PASSWORD_WRONG;
  // a failing server's own wording is not shown here
  if (error.status !== undefined && error.status !== 401) return REQUEST_FAILED;
  return failureText(error);
}

/** The first-generation password change. */
export class ChangePasswordCubit extends VxCubit<ChangePasswordState> {
  readonly formKey = new FormController();

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: ChangePasswordRepositories } = {},
  ) {
    super(ChangePasswordInitial);
  }

  private get repositories(): ChangePasswordRepositories {
    return this.given.repositories ?? this.apiService;
  }

  onChangeOldPassword(oldPassword: string): void {
    this.emit(this.state.copyWith({ oldPassword }));
  }
  onChangeNewPassword(newPassword: string): void {
    this.emit(this.state.copyWith({ newPassword }));
  }
  onChangeConfirmPassword(confirmPassword: string): void {
    this.emit(this.state.copyWith({ confirmPassword }));
  }
  onToggleObscureOldPassword(): void {
    this.emit(this.state.copyWith({ showOldPassword: !this.state.showOldPassword }));
  }
  onToggleObscureNewPassword(): void {
    this.emit(this.state.copyWith({ showNewPassword: !this.state.showNewPassword }));
  }
  onToggleObscureCofirmPassword(): void {
    this.emit(this.state.copyWith({ showConfirmPassword: !this.state.showConfirmPassword }));
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const { oldPassword, newPassword, confirmPassword } = this.state;
    if (!newPasswordsMatch(newPassword, confirmPassword)) {
      FlushBar.showFloatingFlushbar(this.context, PASSWORDS_DIFFER, false);
      return;
    }
    const user = this.sharedPreferService.userInfo;
    if (user === undefined || user.phoneNumber === '') {
      FlushBar.showFloatingFlushbar(this.context, NO_STORED_USER, false);
      return;
    }
    this.showDialogLoading({ text: CHANGE_PASSWORD_SAVING });
    let answer: ResponseData;
    try {
      answer = await this.repositories.user.onChangePassword(user.phoneNumber, oldPassword, newPassword);
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (answer.error !== undefined) {
      const text = changePasswordFailure(answer.error);
      if (text !== null) FlushBar.showFloatingFlushbar(this.context, text, false);
      return;
    }
    if (answer.success === true) {
      void CustomDialog.show(this.context, passwordChangedDialog(this.context));
      return;
    }
    // answered without changing it: say so rather than stay silent
    FlushBar.showFloatingFlushbar(this.context, REQUEST_FAILED, false);
  }
}
