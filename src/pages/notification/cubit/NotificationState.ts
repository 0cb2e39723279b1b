import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import type { NotificationModel } from '@/models/NotificationModel';

/** The first-generation notification centre: the notifications of the current child, page by page. */
export class NotificationState extends StateRecord<NotificationState> {
  constructor(
    /** In server order, page after page; its error is that of the last failed load, which the page does not show. */
    readonly list: ListState<NotificationModel>,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const NotificationInitial = new NotificationState(listLoading());
