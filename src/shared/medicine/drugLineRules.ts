import { SelectModel } from '@/models/SelectModel';
import { isBlank } from '@/widgets/form/fieldValidation';
import { fieldErrors, formMessage, required, type FormErrors } from '@/widgets/form/formCheck';
import { MedicineTexts } from './medicineTexts';

/** The three times of day of a drug line. */
export type TimeSlot = 'morning' | 'noon' | 'afternoon';
export const TIME_SLOTS: readonly TimeSlot[] = ['morning', 'noon', 'afternoon'];

/** Each time field's label, and the time its wheel opens at. */
export const SLOT_LOOKS: Readonly<Record<TimeSlot, { readonly label: string; readonly hour: number; readonly minute: number }>> = {
  morning: { label: 'Giờ sáng', hour: 7, minute: 30 },
  noon: { label: 'Giờ trưa', hour: 11, minute: 30 },
  afternoon: { label: 'Giờ chiều', hour: 16, minute: 30 },
};

/** What an empty time field shows, per generation. */
export const EMPTY_TIME_TEXT = { first: 'Chọn giờ', second: ' -- Chọn giờ -- ' } as const;

/**
 * Where a time wheel opens: the slot's own time on the day of `now`,
 * whatever time was chosen before.
 */
export function wheelStart(slot: TimeSlot, now: Date): Date {
  const { hour, minute } = SLOT_LOOKS[slot];
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/** A time field's text: the chosen time, or the generation's empty text. */
export function timeFieldText(time: string | null | undefined, emptyText: string): string {
  return time == null || time === '' ? emptyText : time;
}

/** One remote list as choices, in its order, each entry as it stands (id and name the entry, no database). */
export function choicesOf(entries: readonly string[]): SelectModel[] {
  return entries.map((entry) => new SelectModel({ id: entry, name: entry, db: '' }));
}

/** A choice that names something: a blank entry of a remote list is no choice. */
export const isChosen = (choice: SelectModel | null | undefined): choice is SelectModel => choice != null && !isBlank(choice.name);

/** Whether a list offers anything to choose. */
export const offersChoice = (choices: readonly SelectModel[]): boolean => choices.some(isChosen);

export type DrugLineField = 'name' | 'dose';

export interface DrugLineValues {
  readonly name: string;
  readonly dose: string;
  readonly unit: SelectModel | null;
  readonly note: SelectModel | null;
}

/**
 * The drug line's checks, in the screen's order: the name and the dose
 * under their fields, then the unit, then the instruction. A blank entry
 * of the remote lists counts as no choice.
 */
export function checkDrugLine(values: DrugLineValues): FormErrors<DrugLineField> {
  const fields = fieldErrors<DrugLineField>({
    name: required(values.name, MedicineTexts.nameRequired),
    dose: required(values.dose, MedicineTexts.doseRequired),
  });
  if (Object.keys(fields.fields).length > 0) return fields;
  if (!isChosen(values.unit)) return formMessage(MedicineTexts.noUnit);
  if (!isChosen(values.note)) return formMessage(MedicineTexts.noNote);
  return fields;
}
