import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { ContactUsModel } from '@/models/ContactUsModel';

/** The first-generation feedback threads of the signed-in parent. */
export class FeedbackState extends StateRecord<FeedbackState> {
  constructor(
    /** The threads in server order, page after page. */
    readonly list: ListState<ContactUsModel>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const FeedbackInitial = new FeedbackState(listLoading());
