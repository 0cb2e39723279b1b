/*
 * Gives the shared medicine form state its own class for ReminderDrug lines, with the value the
 * cubit starts from.
 */
import type { ReminderDrug } from '@/models/ReminderDrug';
import { MedicineFormState, medicineFormInitial } from '@/shared/medicine/MedicineFormState';

/** The first generation's new medicine instruction. */
export class DrugReminderAddState extends MedicineFormState<ReminderDrug> {}

export const DrugAddInitial = new DrugReminderAddState(medicineFormInitial<ReminderDrug>());
