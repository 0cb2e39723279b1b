import { Helper } from '@/helpers/Helper';
import { Money, PaymentTexts, closedFromDay } from '@/shared/payment/paymentTexts';
import type { PaymentPortOrgModel } from '@/versions/v2/models/PaymentPortOrgModel';
import type { ReceiptDetailModel } from '@/versions/v2/models/ReceiptDetailModel';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { isPaidReceipt } from '../receipt/ReceiptSummaryModel';

/** The receipt code: the tenant code followed by the receipt id. */
export const receiptCodeOf = (tenantCode: string, receiptId: number): string => `${tenantCode}${receiptId}`;

/** Lines of type 1 with something refunded. */
export const refundLines = (details: readonly ReceiptDetailModel[]): ReceiptDetailModel[] =>
  details.filter((d) => d.rdType === 1 && d.rdQuantityrefunded > 0);

/**
 * Days absent last month: the refunded quantity of the first refund line
 * counted by type 5 when there is one above 0, else those of types 6 and 7
 * added; and the surplus, every refund line's quantity times its price.
 */
export function absenceAndSurplus(details: readonly ReceiptDetailModel[]): { days: number; surplus: number } {
  const refunds = refundLines(details);
  const firstOf = (type: number) => refunds.find((d) => d.clCalculatedtype === type)?.rdQuantityrefunded ?? 0;
  const b = firstOf(5);
  const days = b > 0 ? b : firstOf(6) + firstOf(7);
  const surplus = refunds.reduce((sum, d) => sum + d.rdQuantityrefunded * d.rdPricerefunded, 0);
  return { days, surplus };
}

/** "20 x 500", "(20 - 3) x 500"; null when the line has no price. */
export function priceLine(d: ReceiptDetailModel): string | null {
  if (!(d.rdPrice > 0)) return null;
  const quantity = d.rdQuantityrefunded > 0 ? `(${d.rdQuantity} - ${d.rdQuantityrefunded})` : String(d.rdQuantity);
  return `${quantity} x ${Helper.formatMoney(d.rdPrice)}`;
}

export type ReceiptLineView = { readonly name: string; readonly price: string | null; readonly amount: string; readonly unpaid: boolean };

export function receiptLineView(d: ReceiptDetailModel, receiptPaid: boolean): ReceiptLineView {
  return { name: d.rdCostname, price: priceLine(d), amount: Money.dong(d.rdTotal), unpaid: receiptPaid && d.rdStatus !== 2 };
}

/** The "Còn lại" row: a paid receipt with something still owed. */
export const remainingOf = (r: ReceiptModel): string | null => (isPaidReceipt(r) && r.rBalance > 0 ? Money.dong(r.rBalance) : null);

export const ReceiptBarTexts = {
  noPort: 'Nhà Trường hiện chưa đăng ký cổng thanh toán. Vui lòng liên hệ để được hỗ trợ thêm thông tin.',
  stopped: 'Nhà Trường hiện đã ngừng sử dụng thanh toán online. Vui lòng liên hệ để biết thêm chi tiết.',
};

/** What the school's payment-port request ended with. */
export type PortAnswer =
  | { readonly kind: 'loading' }
  | { readonly kind: 'record'; readonly record: PaymentPortOrgModel }
  /** The server said the school has none (it refused the request). */
  | { readonly kind: 'none' }
  /** No answer, or one that could not be read: not known. */
  | { readonly kind: 'failed' };

/**
 * A refusal (a 4xx answer) means the school has no port; any other failure
 * (no answer, a server fault, an answer that cannot be read) leaves it not
 * known, and is told as such.
 */
export function portAnswerOf(record: PaymentPortOrgModel): PortAnswer {
  if (record.error === undefined) return { kind: 'record', record };
  return record.error.isRefusal ? { kind: 'none' } : { kind: 'failed' };
}

export type ReceiptBar =
  | { readonly kind: 'none' }
  | { readonly kind: 'text'; readonly text: string }
  /** The port request failed: the bar says so and a tap asks again. */
  | { readonly kind: 'retry'; readonly text: string }
  | { readonly kind: 'pay'; readonly argument: { readonly receipt: ReceiptModel; readonly paymentPort: PaymentPortOrgModel } };

export type ReceiptBarInput = {
  /** The loaded receipt; undefined while loading and after a failed load. */
  readonly receipt: ReceiptModel | undefined;
  readonly port: PortAnswer;
  readonly showButton: boolean;
  readonly today: Date;
};

/**
 * The bottom bar: nothing until the receipt is loaded (no empty receipt is
 * ever passed on), nothing for a paid one; then the port's state, the closing
 * day, and the button where the school setting allows it.
 */
export function receiptDetailBar({ receipt, port, showButton, today }: ReceiptBarInput): ReceiptBar {
  if (receipt === undefined || isPaidReceipt(receipt) || port.kind === 'loading') return { kind: 'none' };
  if (port.kind === 'failed') return { kind: 'retry', text: PaymentTexts.failed };
  if (port.kind === 'none') return { kind: 'text', text: ReceiptBarTexts.noPort };
  const record = port.record;
  if (!record.poStatus) return { kind: 'text', text: ReceiptBarTexts.stopped };
  if (closedFromDay(record.poMaintainDate, today)) return { kind: 'text', text: PaymentTexts.closedAfter(record.poMaintainDate) };
  return showButton ? { kind: 'pay', argument: { receipt, paymentPort: record } } : { kind: 'none' };
}
