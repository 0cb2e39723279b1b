/*
 * Models one cost line of a receipt, with its quantity, price, refunded part and total. fromJson
 * gathers the own values, reads several further keys without storing them, and adds the values of
 * BaseModel before calling the constructor. Nothing is calculated here: the total is the one
 * received.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseFields, BaseModel } from './BaseModel';

export type ReceiptDetailFields = BaseFields & {
  /** How the cost is counted; 5, 6 and 7 refund the days absent last month. */
  clCalculatedtype?: number;
  rdCostname?: string;
  rdQuantity?: number;
  rdPrice?: number;
  rdQuantityrefunded?: number;
  rdPricerefunded?: number;
  rdTotal?: number;
  rdStatus?: number;
  /** Type 1 with a refunded quantity of at least 1 is a refund line. */
  rdType?: number;
};

/**
 * Keys that fromJson reads as integers and does not store; to keep one, move it into the fields
 * type, the class and the constructor.
 */
const NOT_KEPT_INTS = ['rd_id', 'r_id', 'cl_id', 'cl_source', 'rd_currentquantityrefunded'];

/** One line of a receipt. */
export class ReceiptDetailModel extends BaseModel {
  readonly clCalculatedtype: number;
  readonly rdCostname: string;
  readonly rdQuantity: number;
  readonly rdPrice: number;
  readonly rdQuantityrefunded: number;
  readonly rdPricerefunded: number;
  readonly rdTotal: number;
  readonly rdStatus: number;
  readonly rdType: number;

  constructor(f: ReceiptDetailFields = {}) {
    super(f);
    this.clCalculatedtype = f.clCalculatedtype ?? 0;
    this.rdCostname = f.rdCostname ?? '';
    this.rdQuantity = f.rdQuantity ?? 0;
    this.rdPrice = f.rdPrice ?? 0;
    this.rdQuantityrefunded = f.rdQuantityrefunded ?? 0;
    this.rdPricerefunded = f.rdPricerefunded ?? 0;
    this.rdTotal = f.rdTotal ?? 0;
    this.rdStatus = f.rdStatus ?? 0;
    // The default 0 means that a line built without a type does not count as a refund, whatever
    // its refunded quantity.
    this.rdType = f.rdType ?? 0;
  }

  static fromJson(json: JsonObject): ReceiptDetailModel {
    const own: ReceiptDetailFields = {
      clCalculatedtype: J.int(json, 'cl_calculatedtype'),
      rdCostname: J.text(json, 'rd_costname'),
      rdQuantity: J.int(json, 'rd_quantity'),
      rdPrice: J.real(json, 'rd_price'),
      rdQuantityrefunded: J.int(json, 'rd_quantityrefunded'),
      rdPricerefunded: J.real(json, 'rd_pricerefunded'),
      rdTotal: J.real(json, 'rd_total'),
      rdStatus: J.int(json, 'rd_status'),
      rdType: J.int(json, 'rd_type'),
    };
    for (const key of NOT_KEPT_INTS) J.int(json, key);
    J.real(json, 'rd_subtotal');
    J.text(json, 'rd_description');
    J.int(json, 'rd_sortorder');
    J.int(json, 'rd_datepayment');
    return new ReceiptDetailModel({ ...own, ...BaseModel.readBase(json) });
  }
}
