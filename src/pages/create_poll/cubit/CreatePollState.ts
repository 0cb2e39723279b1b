import { StateRecord } from '@/core/cubit/StateRecord';
import type { PollGroup } from '@/models/PollGroup';

/** The first-generation poll list. */
export class CreatePollState extends StateRecord<CreatePollState> {
  constructor(
    /** In server order, page after page. */
    readonly data: readonly PollGroup[],
    /** The first load has not ended. */
    readonly isLoading: boolean,
    /** Unix seconds when the list was opened: every poll's state is judged against it. */
    readonly openedAt: number,
    /** The last page loaded. */
    readonly page: number,
    /** The last first-page load failed with nothing to show. */
    readonly failed: boolean = false,
    /** Counts the list's own reloads of page 1, so that its paging starts over. */
    readonly reloads: number = 0,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const createPollInitial = (openedAt: number) => new CreatePollState([], true, openedAt, 1);
