import { StateRecord } from '@/core/cubit/StateRecord';
import type { ApiError } from '@/models/ApiError';
import type { NotificationModel } from '@/models/NotificationModel';

/** The first-generation notification centre: the loaded notifications and the last page loaded. */
export class NotificationState extends StateRecord<NotificationState> {
  constructor(
    /** In server order, page after page. */
    readonly notifications: readonly NotificationModel[],
    readonly page: number,
    /** The first load has not ended. */
    readonly isLoading: boolean,
    /** The error of the last failed load; null after a first page loaded. */
    readonly apiError: ApiError | null,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const NotificationInitial = new NotificationState([], 1, true, null);
