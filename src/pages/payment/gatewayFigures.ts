import type { TransactionFeeModel } from '@/models/TransactionFeeModel';
import { Money } from '@/shared/payment/paymentTexts';

/** The portal's fee answer and the method it was asked for. */
export type MethodFee = { readonly method: number; readonly answer: TransactionFeeModel };

/** The method codes the portal offered with its answer, in the order received. */
export function offeredMethods(answer: TransactionFeeModel | undefined): number[] {
  return (answer?.listPayTypeSorts ?? []).map((m) => m.type);
}

export type GatewayAmounts = { readonly fee: string; readonly utility: string | null; readonly total: string | null };

/**
 * "Học phí", "Phí tiện ích" and "Thành tiền". A fee is shown only for the
 * method on screen: while another method's answer is all there is, the utility
 * fee and the total are not known (null).
 */
export function gatewayAmounts(fee: number, selected: number, shown: MethodFee | undefined): GatewayAmounts {
  const utility = shown !== undefined && shown.method === selected ? shown.answer.data : null;
  return { fee: Money.d(fee), utility: utility === null ? null : Money.d(utility), total: utility === null ? null : Money.d(fee + utility) };
}

export type GatewayPay = { readonly kind: 'wait' } | { readonly kind: 'choose' } | { readonly kind: 'pay'; readonly method: number };

/**
 * The pay button: it waits for the fee of the method on screen, and it sends a
 * method only when the portal offered it.
 */
export function gatewayPay(selected: number, shown: MethodFee | undefined): GatewayPay {
  if (shown === undefined || shown.method !== selected) return { kind: 'wait' };
  return offeredMethods(shown.answer).includes(selected) ? { kind: 'pay', method: selected } : { kind: 'choose' };
}
