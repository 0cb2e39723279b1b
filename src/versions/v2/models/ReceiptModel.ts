/*
 * Gathers a month's receipt: the amounts, the payment status and the cost lines. fromJson reads
 * the own values, builds each line through ReceiptDetailModel and merges in the values of
 * BaseModel, while withError gives a receipt of defaults that carries the failure.
 */
import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BaseFields, BaseModel } from './BaseModel';
import { ReceiptDetailModel } from './ReceiptDetailModel';

export type ReceiptFields = BaseFields & {
  rId?: number;
  rYear?: number;
  /** 1 to 12. */
  rMonth?: number;
  /** Amount due. */
  rTotal?: number;
  /** Amount paid. */
  rDeposit?: number;
  /** Amount still owed. */
  rBalance?: number;
  /** 2 when paid; any other value is unpaid. */
  rPaymentstatus?: number;
  details?: ReceiptDetailModel[];
};

/** The fee receipt of one month. */
export class ReceiptModel extends BaseModel {
  readonly rId: number;
  readonly rYear: number;
  readonly rMonth: number;
  readonly rTotal: number;
  readonly rDeposit: number;
  readonly rBalance: number;
  readonly rPaymentstatus: number;
  readonly details: ReceiptDetailModel[];

  constructor(f: ReceiptFields = {}, error?: ApiError) {
    super(f, error);
    this.rId = f.rId ?? 0;
    this.rYear = f.rYear ?? 0;
    this.rMonth = f.rMonth ?? 0;
    this.rTotal = f.rTotal ?? 0;
    this.rDeposit = f.rDeposit ?? 0;
    // The balance is not derived from the other amounts: fields with rTotal 500 and rDeposit 200
    // but no rBalance give a balance of 0.
    this.rBalance = f.rBalance ?? 0;
    this.rPaymentstatus = f.rPaymentstatus ?? 0;
    this.details = f.details ?? [];
  }

  static fromJson(json: JsonObject): ReceiptModel {
    const own: ReceiptFields = {
      rId: J.int(json, 'r_id'),
      rYear: J.int(json, 'r_year'),
      rMonth: J.int(json, 'r_month'),
      rTotal: J.real(json, 'r_total'),
      rDeposit: J.real(json, 'r_deposit'),
      rBalance: J.real(json, 'r_balance'),
      rPaymentstatus: J.int(json, 'r_paymentstatus'),
      details: J.reqList(json, 'details', ReceiptDetailModel.fromJson),
    };
    J.int(json, 'r_linktype');
    J.text(json, 'r_linkid');
    J.int(json, 'r_type');
    return new ReceiptModel({ ...own, ...BaseModel.readBase(json) });
  }

  /**
   * Such a receipt has status 0, which counts as unpaid, along with month 0 and no lines, so these
   * values must not be taken for a real debt.
   */
  static withError(error: ApiError): ReceiptModel {
    return new ReceiptModel({}, error);
  }
}
