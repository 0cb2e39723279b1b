/*
 * Tags the feedback comment actions for WEB_PORTAL, the service that also runs the thread actions,
 * and shares them through one instance made when first read.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the feedback comment area. */
export class ContactUsCommentActionConst {
  private static _instance: ContactUsCommentActionConst | undefined;

  static get instance(): ContactUsCommentActionConst {
    return (this._instance ??= new ContactUsCommentActionConst());
  }

  private constructor() {}

  readonly CONTACT_US_COMMENT_GET_LIST = gatewayAction('WEB_PORTAL', 'CONTACT_US_COMMENT_GET_LIST');
  readonly CONTACT_US_COMMENT_SAVE = gatewayAction('WEB_PORTAL', 'CONTACT_US_COMMENT_SAVE');
}
