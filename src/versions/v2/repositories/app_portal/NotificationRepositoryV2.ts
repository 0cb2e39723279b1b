/*
 * Carries notification queries and read marks to the endpoint class. Count and list are separate
 * calls, and no state here ties them together, so marking something as read changes neither until
 * the caller asks again.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { NotificationCollection } from '@/versions/v2/collections/NotificationCollection';
import type { NotificationApiV2 } from '@/versions/v2/apis/app_portal/NotificationApiV2';

export interface INotificationRepository {
  onGetNotifications(body: string): Promise<NotificationCollection>;
  /**
   * The count arrives wrapped in a ResponseData, not as a number, so the caller has to unpack it.
   */
  onGetNewNotificationCount(body: string): Promise<ResponseData>;
  onUpdateViewNotification(body: string): Promise<ResponseData>;
  onViewAllNotification(body: string): Promise<ResponseData>;
}

/** Notifications: the list, the unread count and the read marks. Forwards each call unchanged. */
export class NotificationRepositoryV2 implements INotificationRepository {
  constructor(private readonly api: NotificationApiV2) {}

  onGetNotifications(body: string): Promise<NotificationCollection> {
    return this.api.getNotifications(body);
  }

  onGetNewNotificationCount(body: string): Promise<ResponseData> {
    return this.api.getNewNotificationCount(body);
  }

  onUpdateViewNotification(body: string): Promise<ResponseData> {
    return this.api.updateViewNotification(body);
  }

  /**
   * The endpoint method's name is plural where this one is singular.
   */
  onViewAllNotification(body: string): Promise<ResponseData> {
    return this.api.viewAllNotifications(body);
  }
}
