import { FORM_PASSES, fieldErrors, formMessage, formPasses, required, type FormErrors } from '@/widgets/form/formCheck';
import { CHILD_NAME_REQUIRED, CHOOSE_EVERYTHING } from './registerChildTexts';

export type RegisterChildField = 'childName';

/**
 * The link form's checks, in the screen's order: the child's name may not be
 * empty or only white space (it is sent as typed), then a class must be
 * chosen, told for the whole form.
 */
export function checkRegisterChild(values: { readonly childName: string; readonly classId: string }): FormErrors<RegisterChildField> {
  const fields = fieldErrors<RegisterChildField>({ childName: required(values.childName, CHILD_NAME_REQUIRED) });
  if (!formPasses(fields)) return fields;
  return values.classId === '' ? formMessage(CHOOSE_EVERYTHING) : FORM_PASSES;
}
