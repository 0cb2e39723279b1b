import { fieldErrors, required, type FormErrors } from '@/widgets/form/formCheck';

export type DiaryReplyField = 'reply';

export const REPLY_REQUIRED = 'Ý kiến, phản hồi không được để trống';

/** The day detail's one check: a reply that is blank after trimming is refused. */
export function checkDiaryReply(values: { readonly reply: string }): FormErrors<DiaryReplyField> {
  return fieldErrors<DiaryReplyField>({ reply: required(values.reply, REPLY_REQUIRED) });
}
