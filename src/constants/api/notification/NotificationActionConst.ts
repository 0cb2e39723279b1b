/*
 * Tags the notification actions for APP_PORTAL, both those that read and those that mark as
 * viewed. They live on one instance, which `??=` makes on the first read and keeps for later ones.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the notification area. */
export class NotificationActionConst {
  private static _instance: NotificationActionConst | undefined;

  static get instance(): NotificationActionConst {
    return (this._instance ??= new NotificationActionConst());
  }

  private constructor() {}

  readonly NOTIFICATION_GET_LIST = gatewayAction('APP_PORTAL', 'NOTIFICATION_GET_LIST');
  readonly NOTIFICATION_GET_COUNT = gatewayAction('APP_PORTAL', 'NOTIFICATION_GET_COUNT');
  readonly NOTIFICATION_VIEW = gatewayAction('APP_PORTAL', 'NOTIFICATION_VIEW');
  readonly NOTIFICATION_VIEW_ALL = gatewayAction('APP_PORTAL', 'NOTIFICATION_VIEW_ALL');
}
