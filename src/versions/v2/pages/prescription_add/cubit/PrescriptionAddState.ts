/*
 * Ties the shared medicine form state to this generation's drug line; every new cubit starts from
 * the same initial object, so it must not be changed in place.
 */
import { MedicineFormState, medicineFormInitial } from '@/shared/medicine/MedicineFormState';
import type { PrescriptionDrugListModel } from '@/versions/v2/models/PrescriptionDrugListModel';

/** The second generation's new prescription. */
export class PrescriptionAddState extends MedicineFormState<PrescriptionDrugListModel> {}

export const PrescriptionAddInitial = new PrescriptionAddState(medicineFormInitial<PrescriptionDrugListModel>());
