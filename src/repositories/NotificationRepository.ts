/*
 * Forwards a parent's viewing of a notification to `NotificationApi`, parent id first and `db`
 * last.
 */
import type { NotificationApi } from '../api/NotificationApi';

export class NotificationRepository {
  constructor(private readonly api: NotificationApi) {}

  onInsertViewNotification(db: string, notificationId: string, parentId: string): Promise<boolean> {
    return this.api.insertViewNotification(parentId, notificationId, db);
  }
}
