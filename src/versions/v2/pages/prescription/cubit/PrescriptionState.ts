/*
 * Holds what the prescriptions list shows as one record, together with the value PrescriptionCubit
 * starts from, which is already loading before the first page has been asked for.
 */
import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { PrescriptionModel } from '@/versions/v2/models/PrescriptionModel';

/** The second generation's prescriptions. */
export class PrescriptionState extends StateRecord<PrescriptionState> {
  constructor(
    /** Server order, page after page. */
    readonly list: ListState<PrescriptionModel>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const PrescriptionInitial = new PrescriptionState(listLoading());
