import { StateRecord } from '@/core/cubit/StateRecord';
import type { ApiError } from '@/models/ApiError';
import { ALL_NOTIFICATIONS, type FunctionModel } from '@/versions/v2/models/FunctionModel';
import type { NotificationModel } from '@/versions/v2/models/NotificationModel';

/** The second-generation notification centre: the chip, the loaded notifications and the loading flag. */
export class NotificationState extends StateRecord<NotificationState> {
  constructor(
    readonly selectedCategoryNotification: FunctionModel,
    /** In server order, page after page. */
    readonly notifications: readonly NotificationModel[],
    /** The list shows placeholders. */
    readonly isLoading: boolean,
    /** The error of the last failed first page; null once a first page loads. */
    readonly apiError: ApiError | null = null,
    readonly flip: boolean = false,
  ) {
    super();
  }
}

export const NotificationInitial = new NotificationState(ALL_NOTIFICATIONS, [], true);
