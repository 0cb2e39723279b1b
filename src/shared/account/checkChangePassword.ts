import { fieldErrors, firstOf, formMessage, type FormErrors, formPasses, passwordLength, required } from '@/widgets/form/formCheck';
import type { ChangePasswordState } from './ChangePasswordState';
import { newPasswordsMatch, PASSWORD_FIELDS, PASSWORDS_DIFFER } from './changePassword';

export type ChangePasswordField = 'old' | 'new' | 'confirm';

/** Where the generations' forms differ. */
export interface ChangePasswordRules {
  /** The new password and its repeat need 8 characters while their text is hidden. */
  readonly minimumLength: boolean;
}

/**
 * The change-password form's checks: each field empty after trimming, then
 * (where the generation asks it) shorter than 8 characters while hidden;
 * once every field passes, the trimmed new password against its repeat.
 */
export function checkChangePassword(values: ChangePasswordState, { minimumLength }: ChangePasswordRules): FormErrors<ChangePasswordField> {
  const short = (text: string, shown: boolean) => (minimumLength && !shown ? passwordLength(text) : null);
  const errors = fieldErrors<ChangePasswordField>({
    old: required(values.oldPassword, PASSWORD_FIELDS.old.requiredMessage),
    new: firstOf(required(values.newPassword, PASSWORD_FIELDS.new.requiredMessage), short(values.newPassword, values.showNewPassword)),
    confirm: firstOf(
      required(values.confirmPassword, PASSWORD_FIELDS.confirm.requiredMessage),
      short(values.confirmPassword, values.showConfirmPassword),
    ),
  });
  if (!formPasses(errors)) return errors;
  return newPasswordsMatch(values.newPassword, values.confirmPassword) ? errors : formMessage(PASSWORDS_DIFFER);
}
