import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { TuitionModel } from '@/models/TuitionModel';
import type { TuitionOption } from '@/models/TuitionOption';

/** A child's bills and the school's optional costs with the parent's choices. */
export class TuitionState extends StateRecord<TuitionState> {
  constructor(
    /** Until the first load of both lists has ended. */
    readonly isLoading: boolean,
    /** The bills, in server order; a pull-down reloads only these. */
    readonly list: ListState<TuitionModel>,
    /** In server order, each with the parent's current (perhaps unsent) choice. */
    readonly optionTuitions: readonly TuitionOption[],
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const TuitionInitial = new TuitionState(true, listLoading(), []);
