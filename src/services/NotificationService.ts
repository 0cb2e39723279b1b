/**
 * Process-wide access to the unread-notification badge. The badge state
 * holder registers itself here when the application object creates it.
 */
export class NotificationService {
  private static _instance: NotificationService | undefined;
  static get instance(): NotificationService {
    return (this._instance ??= new NotificationService());
  }
}
