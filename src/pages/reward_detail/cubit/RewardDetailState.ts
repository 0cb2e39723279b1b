import { StateRecord } from '@/core/cubit/StateRecord';
import type { RewardModel } from '@/models/RewardModel';

/** The reward detail. */
export class RewardDetailState extends StateRecord<RewardDetailState> {
  constructor(
    readonly isLoading: boolean,
    readonly data: RewardModel | undefined,
    /** The supplier's introduction is shown whole (else cut to 3 lines). */
    readonly providerDescShowFlag: boolean,
    /** The load failed. */
    readonly failed: boolean = false,
  ) {
    super();
  }
}

export const RewardDetailInitial = new RewardDetailState(true, undefined, false);
