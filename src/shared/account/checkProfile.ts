import { StringExt } from '@/extensions/StringExt';
import { EMAIL_INVALID } from '@/widgets/form/fieldValidation';
import { fieldErrors, type FormErrors, required } from '@/widgets/form/formCheck';
import { PROFILE_TEXTS } from './profileTexts';

export type ProfileField = 'name' | 'email';

/**
 * The account form's checks: the full name may not be blank; the e-mail may
 * be empty, but any other text, spaces included, must be an address.
 */
export function checkProfile(values: { readonly name: string; readonly email: string }): FormErrors<ProfileField> {
  return fieldErrors<ProfileField>({
    name: required(values.name, PROFILE_TEXTS.nameRequired),
    email: values.email === '' || StringExt.isValidEmail(values.email) ? null : EMAIL_INVALID,
  });
}
