import { DrugLineState, drugLineInitial } from '@/shared/medicine/DrugLineState';

/** The first generation's add-one-drug form. */
export class DrugAddState extends DrugLineState {}

export const DrugAddInitial = new DrugAddState(drugLineInitial);
