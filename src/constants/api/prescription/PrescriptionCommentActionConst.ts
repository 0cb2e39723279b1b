/*
 * Tags the prescription comment actions for APP_PORTAL, the service that also runs the
 * prescription actions, and shares them through one instance made when first read.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the prescription comment area. */
export class PrescriptionCommentActionConst {
  private static _instance: PrescriptionCommentActionConst | undefined;

  static get instance(): PrescriptionCommentActionConst {
    return (this._instance ??= new PrescriptionCommentActionConst());
  }

  private constructor() {}

  readonly PRESCRIPTION_COMMENT_GET_LIST = gatewayAction('APP_PORTAL', 'PRESCRIPTION_COMMENT_GET_LIST');
  readonly PRESCRIPTION_COMMENT_SAVE = gatewayAction('APP_PORTAL', 'PRESCRIPTION_COMMENT_SAVE');
}
