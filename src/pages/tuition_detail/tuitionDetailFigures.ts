import type { ChildrenInfo } from '@/models/ChildrenInfo';
import type { TuitionDetail } from '@/models/TuitionDetail';
import type { TuitionModel } from '@/models/TuitionModel';
import { Money, PaymentTexts, closedFromDay } from '@/shared/payment/paymentTexts';

/** What the gateway screen is opened with. */
export type PaymentArgument = { readonly fee: number; readonly receiptId: number; readonly type: number };

export type TuitionDetailBar =
  | { readonly kind: 'none' }
  | { readonly kind: 'closed'; readonly text: string }
  | { readonly kind: 'pay'; readonly argument: PaymentArgument };

export type TuitionDetailBarInput = {
  readonly bill: TuitionModel;
  /** The bill's lines have been loaded; nothing is offered before. */
  readonly loaded: boolean;
  /** Online payment is under maintenance at the current child's school. */
  readonly offPayment: boolean;
  /** The stored child's school information, if any. */
  readonly info: ChildrenInfo | undefined;
  readonly today: Date;
};

/** The bottom bar, decided in this order: paid, maintenance, the closing day, else the pay button. */
export function tuitionDetailBar({ bill, loaded, offPayment, info, today }: TuitionDetailBarInput): TuitionDetailBar {
  if (!loaded || bill.tinhtrangthanhtoan || offPayment) return { kind: 'none' };
  const closing = info?.remain_date ?? 0;
  if (closedFromDay(closing, today)) return { kind: 'closed', text: PaymentTexts.closedAfter(closing) };
  return { kind: 'pay', argument: { fee: bill.tongthu, receiptId: bill.maphieuthu, type: info ? info.paymentporttype : 1 } };
}

export type TuitionLineView = {
  readonly name: string;
  /** The absence details without their "=" signs; empty when there are none. */
  readonly details: string;
  readonly amount: string;
  /** Red with "Chưa thanh toán" under it: a paid bill with this line unpaid. */
  readonly unpaid: boolean;
};

export function tuitionLineView(line: TuitionDetail, billPaid: boolean): TuitionLineView {
  return {
    name: line.tenchiphi,
    details: line.chitietngaynghi.split('=').join(''),
    amount: Money.dong(line.thanhtien),
    unpaid: billPaid && !line.dathu,
  };
}
