/** Gateway action names of the notification area. */
export class NotificationActionConst {
  private static _instance: NotificationActionConst | undefined;

  static get instance(): NotificationActionConst {
    return (this._instance ??= new NotificationActionConst());
  }

  private constructor() {}

  readonly NOTIFICATION_GET_LIST = 'NOTIFICATION_GET_LIST';
  readonly NOTIFICATION_GET_COUNT = 'NOTIFICATION_GET_COUNT';
  readonly NOTIFICATION_VIEW = 'NOTIFICATION_VIEW';
  readonly NOTIFICATION_VIEW_ALL = 'NOTIFICATION_VIEW_ALL';
}
