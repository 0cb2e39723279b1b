import { listLoading, type ListState } from '@/core/cubit/ListState';
import { StateRecord } from '@/core/cubit/StateRecord';
import { ALL_NOTIFICATIONS, type FunctionModel } from '@/versions/v2/models/FunctionModel';
import type { NotificationModel } from '@/versions/v2/models/NotificationModel';

/** The second-generation notification centre: the chip and its notifications, page by page. */
export class NotificationState extends StateRecord<NotificationState> {
  constructor(
    readonly selectedCategoryNotification: FunctionModel,
    /** In server order, page after page; `loading` (placeholders) from the start and from a chip change until its first page. */
    readonly list: ListState<NotificationModel>,
    readonly flip: boolean = false,
  ) {
    super();
  }

  /** The list shows placeholders. */
  get isLoading(): boolean {
    return this.list.status === 'loading';
  }
}

export const NotificationInitial = new NotificationState(ALL_NOTIFICATIONS, listLoading());
