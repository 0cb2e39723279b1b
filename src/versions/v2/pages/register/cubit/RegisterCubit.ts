import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import type { ResponseData } from '@/models/ResponseData';
import { AppColors } from '@/resources/AppColors';
import { failureText } from '@/shared/account/accountFailure';
import { REGISTERING } from '@/shared/account/registerTexts';
import { encodeJson } from '@/ultils/json';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { escapeHtml } from '@/widgets/feedback/html';
import { FormController } from '@/widgets/form/VxForm';
import { SaveAccountUserModel } from '@/versions/v2/models/payloads/SaveAccountUserModel';
import type { LoginRepository } from '@/versions/v2/repositories/account/LoginRepository';
import { RegisterInitial, type RegisterState } from '@/shared/account/RegisterState';

/** The repositories second-generation registration reads, by their registry names. */
export interface RegisterRepositories {
  readonly login: Pick<LoginRepository, 'onSaveAccountUser'>;
}

/** The account record as sent: the texts as typed, the name split at its last word, the phone as user name. */
export function encodeRegisterBody(fullName: string, phone: string, email: string, password: string): string {
  return encodeJson(new SaveAccountUserModel(fullName, phone, email, password));
}

/** Second-generation registration. */
export class RegisterCubit extends VxBaseCubit<RegisterState> {
  readonly formKey = new FormController();

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: RegisterRepositories } = {},
  ) {
    super(RegisterInitial);
  }

  private get repositories(): RegisterRepositories {
    return this.given.repositories ?? this.apiService;
  }

  onChangeFullName(fullName: string): void {
    this.emit(this.state.copyWith({ fullName }));
  }
  onChangePhone(phone: string): void {
    this.emit(this.state.copyWith({ phone }));
  }
  onChangeEmail(email: string): void {
    this.emit(this.state.copyWith({ email }));
  }
  onChangePassword(passWord: string): void {
    this.emit(this.state.copyWith({ passWord }));
  }
  onShowPassword(): void {
    this.emit(this.state.copyWith({ showPassword: !this.state.showPassword }));
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    const { fullName, phone, email, passWord } = this.state;
    this.showDialogLoading({ text: REGISTERING });
    let answer: ResponseData;
    try {
      answer = await this.repositories.login.onSaveAccountUser(encodeRegisterBody(fullName, phone, email, passWord));
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    const error = answer.error;
    if (error === undefined) {
      void CustomAlertDialog.show(this.context, 'Đăng ký tài khoản thành công', () => this.context.pop(), {
        icon: 'check-circle',
        iconColor: AppColors.brand,
      });
      return;
    }
    if (error.isAlert) {
      void CustomAlertDialog.show(this.context, escapeHtml(error.message), () => undefined, {
        title: 'Cảnh báo',
        icon: 'error',
        iconColor: AppColors.red,
      });
      return;
    }
    const text = failureText(error);
    if (text !== null) FlushBar.showFloatingFlushbar(this.context, text, false);
  }
}
