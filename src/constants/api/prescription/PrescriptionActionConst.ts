/*
 * Tags the prescription actions for APP_PORTAL, so that an envelope for another service does not
 * compile with them. One shared instance, made on the first read of `instance`, holds the names.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the prescription area. */
export class PrescriptionActionConst {
  private static _instance: PrescriptionActionConst | undefined;

  static get instance(): PrescriptionActionConst {
    return (this._instance ??= new PrescriptionActionConst());
  }

  private constructor() {}

  readonly PRESCRIPTION_GET_LIST_BY_STUDENT = gatewayAction('APP_PORTAL', 'PRESCRIPTION_GET_LIST_BY_STUDENT');
  readonly PRESCRIPTION_GET_BY_ID = gatewayAction('APP_PORTAL', 'PRESCRIPTION_GET_BY_ID');
  readonly PRESCRIPTION_SAVE = gatewayAction('APP_PORTAL', 'PRESCRIPTION_SAVE');
}
