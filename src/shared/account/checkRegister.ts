import { email, fieldErrors, firstOf, type FormErrors, required } from '@/widgets/form/formCheck';
import type { RegisterState } from './RegisterState';
import { REGISTER_FIELDS } from './registerTexts';

export type RegisterField = 'name' | 'phone' | 'email' | 'password';

/** Where the generations' forms differ. */
export interface RegisterRules {
  /** The e-mail may not be left empty (first generation). */
  readonly emailRequired: boolean;
}

/**
 * The registration form's checks: each field empty after trimming (the
 * e-mail only where required), then a non-empty e-mail that is not one. No
 * minimum length for the password.
 */
export function checkRegister(values: RegisterState, { emailRequired }: RegisterRules): FormErrors<RegisterField> {
  return fieldErrors<RegisterField>({
    name: required(values.fullName, REGISTER_FIELDS.name.requiredMessage),
    phone: required(values.phone, REGISTER_FIELDS.phone.requiredMessage),
    email: firstOf(emailRequired ? required(values.email, REGISTER_FIELDS.email.requiredMessage) : null, email(values.email)),
    password: required(values.passWord, REGISTER_FIELDS.password.requiredMessage),
  });
}
