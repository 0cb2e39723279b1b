import { type FormErrors, fieldErrors, formMessage, required } from '@/widgets/form/formCheck';
import { LeaveTexts } from './leaveTexts';

export type LeaveField = 'content';

/** The leave form's checks, in the order the form makes them: the first day, the last day, then the reason. */
export function checkLeaveForm(values: { readonly startDate: Date | null; readonly endDate: Date | null; readonly content: string | null }): FormErrors<LeaveField> {
  if (values.startDate === null) return formMessage(LeaveTexts.noStart);
  if (values.endDate === null) return formMessage(LeaveTexts.noEnd);
  return fieldErrors({ content: required(values.content ?? '', LeaveTexts.noReason) });
}
