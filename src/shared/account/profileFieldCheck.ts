import { StringExt } from '@/extensions/StringExt';
import { EMAIL_INVALID, isBlank } from '@/widgets/form/fieldValidation';

export interface ProfileFieldRules {
  readonly required?: boolean;
  /** Shown for a blank text of a required field. */
  readonly message?: string;
  readonly isEmail?: boolean;
}

/** The check of a profile field: an e-mail may be empty but must be valid; a required field may not be blank. */
export function profileFieldMessage(text: string, { required = false, message = '', isEmail = false }: ProfileFieldRules): string | null {
  if (isEmail) return text === '' || StringExt.isValidEmail(text) ? null : EMAIL_INVALID;
  if (required && isBlank(text)) return message;
  return null;
}
