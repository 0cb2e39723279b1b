/*
 * Holds the result page's state: while isLoading is true a missing result means "not answered
 * yet", afterwards it means there is none to show.
 */
import { StateRecord } from '@/core/cubit/StateRecord';
import type { PollGroupResultModel } from '@/versions/v2/models/PollGroupResultModel';

/** The second-generation result page. */
export class PollResultDetailState extends StateRecord<PollResultDetailState> {
  constructor(
    readonly pollGroupResult: PollGroupResultModel | undefined,
    readonly isLoading: boolean,
  ) {
    super();
  }
}

export const PollResultDetailInitial = new PollResultDetailState(undefined, true);
