import { StringExt } from '@/extensions/StringExt';
import { EMAIL_INVALID, isBlank, PASSWORD_TOO_SHORT } from './fieldValidation';

/** The message under each field that fails: the text of its first failing rule. A field that passes has none. */
export type FieldErrors<F extends string> = { readonly [K in F]?: string };

/**
 * What a form's check found: messages under fields, or one message for the
 * whole form (shown in the floating error bar). A check stops where its
 * screen stops, so at most one of the two is set; neither: the form passes.
 */
export interface FormErrors<F extends string> {
  readonly fields: FieldErrors<F>;
  readonly message: string | null;
}

export const FORM_PASSES: FormErrors<never> = Object.freeze({ fields: Object.freeze({}), message: null });

export const formPasses = (errors: FormErrors<string>): boolean => errors.message === null && Object.keys(errors.fields).length === 0;

/** One field's message: the first rule that fails, in the order given. */
export const firstOf = (...messages: readonly (string | null)[]): string | null => messages.find((m) => m !== null) ?? null;

/** The fields' messages, each field's entry already its first failing rule (null: it passes). */
export function fieldErrors<F extends string>(byField: { readonly [K in F]: string | null }): FormErrors<F> {
  const fields: { [K in F]?: string } = {};
  for (const name of Object.keys(byField) as F[]) {
    const message = byField[name];
    if (message !== null) fields[name] = message;
  }
  return Object.keys(fields).length === 0 ? FORM_PASSES : { fields, message: null };
}

/** A message for the whole form. */
export const formMessage = (message: string): FormErrors<never> => ({ fields: {}, message });

// The rules forms are made of; each answers its message, or null when the text passes.

/** Empty or only white space. */
export const required = (text: string, message: string): string | null => (isBlank(text) ? message : null);

/** A text that is not blank must be an e-mail address; a blank one passes here (pair it with `required`). */
export const email = (text: string): string | null => (isBlank(text) || StringExt.isValidEmail(text) ? null : EMAIL_INVALID);

/** A password of fewer than 8 characters. */
export const passwordLength = (text: string): string | null => (text.length < 8 ? PASSWORD_TOO_SHORT : null);
