import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { MessageModel } from '@/versions/v2/models/MessageModel';

/** The second-generation start-of-day messages of the current relative. */
export class MessageState extends StateRecord<MessageState> {
  constructor(
    /** The messages in server order, page after page. */
    readonly list: ListState<MessageModel>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const MessageInitial = new MessageState(listLoading());
