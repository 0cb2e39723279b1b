import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { DrugModel } from '@/models/DrugModel';

/** The first generation's medicine instructions. */
export class DrugState extends StateRecord<DrugState> {
  constructor(
    /** Server order, page after page, with instructions sent from here on top. */
    readonly list: ListState<DrugModel>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const DrugInitial = new DrugState(listLoading());
