/*
 * Tags the contact book actions for the STUDENT service and shares them through one instance, made
 * on the first read of `instance` and returned by later reads.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the good-child book area. */
export class ContactBookActionConst {
  private static _instance: ContactBookActionConst | undefined;

  static get instance(): ContactBookActionConst {
    return (this._instance ??= new ContactBookActionConst());
  }

  private constructor() {}

  readonly CONTACT_BOOK_GET_BY_STUDENT = gatewayAction('STUDENT', 'CONTACT_BOOK_GET_BY_STUDENT');
  readonly CONTACT_BOOK_UPDATE_COMMENT = gatewayAction('STUDENT', 'CONTACT_BOOK_UPDATE_COMMENT');
}
