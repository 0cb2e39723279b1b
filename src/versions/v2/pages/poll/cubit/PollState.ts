import { StateRecord } from '@/core/cubit/StateRecord';
import type { PollGroupModel } from '@/versions/v2/models/PollGroupModel';

/** The second-generation poll list. */
export class PollState extends StateRecord<PollState> {
  constructor(
    /** In server order, page after page. */
    readonly polls: readonly PollGroupModel[],
    /** Placeholders are shown. */
    readonly isLoading: boolean,
    /** Unix seconds when the list was opened: every poll's state is judged against it. */
    readonly openedAt: number,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const pollInitial = (openedAt: number) => new PollState([], true, openedAt);
