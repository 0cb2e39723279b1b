/*
 * Gives the shared drug line state its own class and starting value here.
 */
import { DrugLineState, drugLineInitial } from '@/shared/medicine/DrugLineState';

/** The second generation's add-one-drug form. */
export class PrescriptionDrugAddState extends DrugLineState {}

export const PrescriptionDrugAddInitial = new PrescriptionDrugAddState(drugLineInitial);
