/*
 * Tags the actions that list and save feedback threads for WEB_PORTAL, and shares them through one
 * instance made on first read.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the feedback thread area. */
export class ContactUsActionConst {
  private static _instance: ContactUsActionConst | undefined;

  static get instance(): ContactUsActionConst {
    return (this._instance ??= new ContactUsActionConst());
  }

  private constructor() {}

  readonly CONTACT_US_GET_LIST_BY_USER = gatewayAction('WEB_PORTAL', 'CONTACT_US_GET_LIST_BY_USER');
  readonly CONTACT_US_SAVE = gatewayAction('WEB_PORTAL', 'CONTACT_US_SAVE');
}
