import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import { FormController } from '@/widgets/form/VxForm';
import { CHANGE_PASSWORD_SAVING } from './changePassword';
import { ChangePasswordInitial, type ChangePasswordState } from './ChangePasswordState';
import { type ChangePasswordField, type ChangePasswordRules, checkChangePassword } from './checkChangePassword';

/** How a change ended: the server reported it, or the text to tell (null: nothing to tell, such as an ended session). */
export type ChangePasswordOutcome = { readonly changed: true } | { readonly changed: false; readonly text: string | null };

/** One generation's part of the password change: its rules, its request and how it reads and tells the answer. */
export interface ChangePasswordPort {
  readonly rules: ChangePasswordRules;
  /** Why nothing can be sent at all (told before anything else shows), or null. */
  blocked(): string | null;
  change(oldPassword: string, newPassword: string): Promise<ChangePasswordOutcome>;
  /** Tells a failure in this generation's bar. */
  tellFailure(context: AppNavigator, text: string): void;
  /** Opens this generation's success dialog, whose button leaves the page. */
  showChanged(context: AppNavigator): void;
}

/**
 * The password change of both generations: the typed passwords and their
 * eyes, the form's check, and the change through the generation's port.
 */
export abstract class ChangePasswordHolder extends VxBaseCubit<ChangePasswordState> {
  readonly formKey = new FormController<ChangePasswordField>();

  constructor(readonly context: AppNavigator) {
    super(ChangePasswordInitial);
  }

  protected abstract get port(): ChangePasswordPort;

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
    const port = this.port;
    if (!this.formKey.validate(checkChangePassword(this.state, port.rules))) return;
    const blocked = port.blocked();
    if (blocked !== null) {
      port.tellFailure(this.context, blocked);
      return;
    }
    const { oldPassword, newPassword } = this.state;
    this.showDialogLoading({ text: CHANGE_PASSWORD_SAVING });
    let outcome: ChangePasswordOutcome;
    try {
      outcome = await port.change(oldPassword, newPassword);
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (outcome.changed) port.showChanged(this.context);
    else if (outcome.text !== null) port.tellFailure(this.context, outcome.text);
  }
}
