import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { RewardModel } from '@/models/RewardModel';

/** The rewards list: one list per tab, each paging on its own. */
export class RewardState extends StateRecord<RewardState> {
  constructor(
    /** Offers for pupils, in server order; its page is the last page shown in the pupil tab. */
    readonly rwChildren: ListState<RewardModel>,
    /** Offers for parents, in server order; its page is the last page shown in the parent tab. */
    readonly rwParent: ListState<RewardModel>,
  ) {
    super();
  }

  /** True until the first load of both tabs has ended (the page does not read it). */
  get isLoading(): boolean {
    return this.rwChildren.status === 'loading' || this.rwParent.status === 'loading';
  }
}

export const RewardInitial = new RewardState(listLoading(), listLoading());
