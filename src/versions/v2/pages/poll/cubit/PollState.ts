import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { PollGroupModel } from '@/versions/v2/models/PollGroupModel';

/** The second-generation poll list. */
export class PollState extends StateRecord<PollState> {
  constructor(
    /** The surveys, in server order, page after page; placeholders are shown while it is `loading`. */
    readonly list: ListState<PollGroupModel>,
    /** Unix seconds when the list was opened: every poll's state is judged against it. */
    readonly openedAt: number,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const pollInitial = (openedAt: number) => new PollState(listLoading(), openedAt);
