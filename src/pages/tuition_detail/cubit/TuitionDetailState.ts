import { StateRecord } from '@/core/cubit/StateRecord';
import type { TuitionDetail } from '@/models/TuitionDetail';

/** What took the place of the lines: nothing to ask for (no child, no bill number), or a failed request. */
export type TuitionDetailFailure = 'none' | 'nothing' | 'failed';

/** The cost lines of one bill. */
export class TuitionDetailState extends StateRecord<TuitionDetailState> {
  constructor(
    readonly isLoading: boolean,
    /** In server order. */
    readonly data: readonly TuitionDetail[],
    readonly failure: TuitionDetailFailure,
  ) {
    super();
  }
}

export const TuitionDetailInitial = new TuitionDetailState(true, [], 'none');
