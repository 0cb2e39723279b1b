import { isBlank } from '@/widgets/form/fieldValidation';
import { FORM_PASSES, formMessage, type FormErrors } from '@/widgets/form/formCheck';
import { MedicineTexts } from './medicineTexts';

/** What the new-instruction form checks before it sends. */
export interface MedicineFormValues {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly message: string;
}

/**
 * The new-instruction form's checks, in the order the screen makes them:
 * the start date, the end date, then the message. A message of blanks only
 * is refused like an empty one: the teachers would get nothing to read. No
 * drug line is needed.
 */
export function checkMedicineForm(values: MedicineFormValues): FormErrors<never> {
  if (values.startDate === null) return formMessage(MedicineTexts.noStartDate);
  if (values.endDate === null) return formMessage(MedicineTexts.noEndDate);
  if (isBlank(values.message)) return formMessage(MedicineTexts.noMessage);
  return FORM_PASSES;
}
