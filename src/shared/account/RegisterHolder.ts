import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import { FormController } from '@/widgets/form/VxForm';
import { type RegisterField, type RegisterRules, checkRegister } from './checkRegister';
import { RegisterInitial, type RegisterState } from './RegisterState';
import { REGISTERING } from './registerTexts';

/** One generation's part of registration: its rules, its request, and how it tells the answer. */
export interface RegisterPort<A> {
  readonly rules: RegisterRules;
  /** Sends the texts as typed. */
  register(values: RegisterState): Promise<A>;
  /** Tells the answer: the success dialog that closes the page, or the failure. */
  tell(context: AppNavigator, answer: A): void;
}

/** Registration of both generations: the typed texts, the form's check, and the request through the generation's port. */
export abstract class RegisterHolder<A = unknown> extends VxBaseCubit<RegisterState> {
  readonly formKey = new FormController<RegisterField>();

  constructor(readonly context: AppNavigator) {
    super(RegisterInitial);
  }

  protected abstract get port(): RegisterPort<A>;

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
    const port = this.port;
    if (!this.formKey.validate(checkRegister(this.state, port.rules))) return;
    this.showDialogLoading({ text: REGISTERING });
    let answer: A;
    try {
      answer = await port.register(this.state);
    } finally {
      this.hideDialogLoading();
    }
    if (!this.isClosed) port.tell(this.context, answer);
  }
}
