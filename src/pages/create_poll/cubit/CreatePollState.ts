import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { PollGroup } from '@/models/PollGroup';

/** The first-generation poll list. */
export class CreatePollState extends StateRecord<CreatePollState> {
  constructor(
    /** The surveys, in server order, page after page. */
    readonly list: ListState<PollGroup>,
    /** Unix seconds when the list was opened: every poll's state is judged against it. */
    readonly openedAt: number,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const createPollInitial = (openedAt: number) => new CreatePollState(listLoading(), openedAt);
