import { StateRecord } from '@/core/cubit/StateRecord';
import type { RewardModel } from '@/models/RewardModel';

/** The rewards list: one list and page per tab. */
export class RewardState extends StateRecord<RewardState> {
  constructor(
    /** Last page shown in the pupil tab. */
    readonly pageChildren: number,
    /** Last page shown in the parent tab. */
    readonly pageParent: number,
    /** Offers for pupils, in server order. */
    readonly rwChildren: readonly RewardModel[],
    /** Offers for parents, in server order. */
    readonly rwParent: readonly RewardModel[],
    /** False once the first load has ended. */
    readonly isLoading: boolean,
  ) {
    super();
  }
}

export const RewardInitial = new RewardState(1, 1, [], [], true);
