import { fieldErrors, type FormErrors, required } from '@/widgets/form/formCheck';
import { CONTENT_REQUIRED } from './messageTexts';

export type MessageField = 'content';

/** The new message's one check, both generations: a content that is blank after trimming. */
export function checkMessage(values: { readonly content: string }): FormErrors<MessageField> {
  return fieldErrors<MessageField>({ content: required(values.content, CONTENT_REQUIRED) });
}
