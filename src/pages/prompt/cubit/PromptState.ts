import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { PromptModel } from '@/models/PromptModel';

/** The first-generation start-of-day messages of the current child. */
export class PromptState extends StateRecord<PromptState> {
  constructor(
    /** The messages in server order, page after page. */
    readonly list: ListState<PromptModel>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const PromptInitial = new PromptState(listLoading());
