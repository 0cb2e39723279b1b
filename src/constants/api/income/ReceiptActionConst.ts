/*
 * Tags the receipt actions for the INCOME service; they are instance fields, so callers reach them
 * through the lazily made `instance`.
 */
import { gatewayAction } from '@/constants/api/GatewayAction';

/** Gateway action names of the receipt area. */
export class ReceiptActionConst {
  private static _instance: ReceiptActionConst | undefined;

  static get instance(): ReceiptActionConst {
    return (this._instance ??= new ReceiptActionConst());
  }

  private constructor() {}

  readonly RECEIPT_GET_LIST = gatewayAction('INCOME', 'RECEIPT_GET_LIST');
  readonly RECEIPT_GET_BY_ID = gatewayAction('INCOME', 'RECEIPT_GET_BY_ID');
}
