import { fieldErrors, type FormErrors, required } from '@/widgets/form/formCheck';

export type FeedbackField = 'title' | 'content';

/** What each generation's form says under a blank field. */
export interface FeedbackRules {
  readonly titleRequired: string;
  readonly contentRequired: string;
}

/** The new feedback's checks: the title, then the content, each blank after trimming. */
export function checkFeedback(values: { readonly title: string; readonly content: string }, rules: FeedbackRules): FormErrors<FeedbackField> {
  return fieldErrors<FeedbackField>({
    title: required(values.title, rules.titleRequired),
    content: required(values.content, rules.contentRequired),
  });
}
