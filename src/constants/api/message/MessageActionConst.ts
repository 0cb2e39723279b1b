/*
 * Tags the message actions for APP_PORTAL and keeps them on one shared instance. The tag is for
 * the compiler only; at run time each name is a plain string.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the start-of-day message area. */
export class MessageActionConst {
  private static _instance: MessageActionConst | undefined;

  static get instance(): MessageActionConst {
    return (this._instance ??= new MessageActionConst());
  }

  private constructor() {}

  readonly MESSAGE_GET_LIST_BY_STUDENT = gatewayAction('APP_PORTAL', 'MESSAGE_GET_LIST_BY_STUDENT');
  readonly MESSAGE_GET_BY_ID = gatewayAction('APP_PORTAL', 'MESSAGE_GET_BY_ID');
  readonly MESSAGE_SAVE = gatewayAction('APP_PORTAL', 'MESSAGE_SAVE');
}
