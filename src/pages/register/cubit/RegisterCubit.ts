import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import type { ResponseData } from '@/models/ResponseData';
import type { UserRepository } from '@/repositories/UserRepository';
import { AppColors } from '@/resources/AppColors';
import { failureText, REQUEST_FAILED } from '@/shared/account/accountFailure';
import { REGISTERING } from '@/shared/account/registerTexts';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { FormController } from '@/widgets/form/VxForm';
import { RegisterInitial, type RegisterState } from '@/shared/account/RegisterState';

/** The repositories first-generation registration reads, by their registry names. */
export interface RegisterRepositories {
  readonly user: Pick<UserRepository, 'onRegisterAccount'>;
}

export const ACCOUNT_TAKEN = 'Email hoặc số điện thoại đã tồn tại!';

/** First-generation registration. */
export class RegisterCubit extends VxCubit<RegisterState> {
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
    let answer: ResponseData<boolean>;
    try {
      answer = await this.repositories.user.onRegisterAccount(fullName, phone, email, passWord);
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (answer.error === undefined && answer.success === true) {
      void CustomDialog.show(this.context, {
        title: 'Thông báo',
        message: 'Đăng ký thành công!',
        icon: 'check-circle',
        iconColor: AppColors.brand,
        defaultActionText: 'Đồng ý',
        onConfirm: () => this.context.pop(),
      });
      return;
    }
    // a duplicate only when the server said so; a failed request says it failed
    const message = answer.error === undefined ? ACCOUNT_TAKEN : (failureText(answer.error) ?? REQUEST_FAILED);
    void CustomDialog.show(this.context, {
      title: 'Cảnh báo',
      message,
      icon: 'error',
      iconColor: AppColors.red,
      defaultActionText: 'Đóng',
      onConfirm: () => undefined,
    });
  }
}
