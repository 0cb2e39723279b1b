import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import type { ResponseData } from '@/models/ResponseData';
import { failureText, REQUEST_FAILED } from '@/shared/account/accountFailure';
import {
  CHANGE_PASSWORD_ERROR_DURATION_MS,
  CHANGE_PASSWORD_SAVING,
  newPasswordsMatch,
  PASSWORDS_DIFFER,
  passwordChangedDialog,
} from '@/shared/account/changePassword';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { FormController } from '@/widgets/form/VxForm';
import type { UserRepositoryV2 } from '@/versions/v2/repositories/account/UserRepositoryV2';
import { ChangePasswordInitial, type ChangePasswordState } from '@/shared/account/ChangePasswordState';

/** The repositories the second-generation password change reads, by their registry names. */
export interface ChangePasswordRepositories {
  readonly userV2: Pick<UserRepositoryV2, 'onChangePassword'>;
}

/** The second-generation password change. */
export class ChangePasswordCubit extends VxBaseCubit<ChangePasswordState> {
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
    this.showDialogLoading({ text: CHANGE_PASSWORD_SAVING });
    let answer: ResponseData;
    try {
      answer = await this.repositories.userV2.onChangePassword(oldPassword, newPassword);
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (answer.error !== undefined) {
      const text = failureText(answer.error);
      if (text !== null) FlushBar.showErrorMessage(this.context, text, CHANGE_PASSWORD_ERROR_DURATION_MS);
      return;
    }
    if (answer.data === true) {
      const dialog = passwordChangedDialog(this.context);
      void CustomAlertDialog.show(this.context, dialog.message, dialog.onConfirm, dialog);
      return;
    }
    // answered without changing it: say so rather than stay silent
    FlushBar.showErrorMessage(this.context, REQUEST_FAILED, CHANGE_PASSWORD_ERROR_DURATION_MS);
  }
}
