/*
 * Tags the message comment actions for APP_PORTAL, the same service as the messages themselves,
 * and shares them through one instance made on first read.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the message comment area. */
export class MessageCommentActionConst {
  private static _instance: MessageCommentActionConst | undefined;

  static get instance(): MessageCommentActionConst {
    return (this._instance ??= new MessageCommentActionConst());
  }

  private constructor() {}

  readonly MESSAGE_COMMENT_GET_LIST = gatewayAction('APP_PORTAL', 'MESSAGE_COMMENT_GET_LIST');
  readonly MESSAGE_COMMENT_SAVE = gatewayAction('APP_PORTAL', 'MESSAGE_COMMENT_SAVE');
}
