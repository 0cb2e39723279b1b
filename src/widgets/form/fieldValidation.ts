import { StringExt } from '@/extensions/StringExt';

export const PASSWORD_TOO_SHORT = 'Mật khẩu ít nhất 8 kí tự';
export const EMAIL_INVALID = 'Email không hợp lệ';
export const TEXT_TOO_LONG = 'Nội dung đã vượt quá số lượng kí tự cho phép';

/** Absent, empty or only white space. */
export const isBlank = (text: string | null | undefined): boolean => text == null || text.trim() === '';

export interface InputRules {
  requiredMessage?: string;
  obscureText?: boolean;
  isPasswordLength?: boolean;
  isEmail?: boolean;
}

/** The message of the first rule that fails, or null. A blank text without a required message is valid. */
export function validateInput(text: string | null | undefined, rules: InputRules): string | null {
  if (isBlank(text)) return rules.requiredMessage ?? null;
  const value = text as string;
  if (rules.obscureText && rules.isPasswordLength && value.length < 8) return PASSWORD_TOO_SHORT;
  if (rules.isEmail && !StringExt.isValidEmail(value)) return EMAIL_INVALID;
  return null;
}

/** The required message for a blank text, else null. */
export function validateRequired(text: string | null | undefined, requiredMessage?: string): string | null {
  return isBlank(text) ? (requiredMessage ?? null) : null;
}
