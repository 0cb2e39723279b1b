import type { PaymentPortFeeModel } from '@/versions/v2/models/PaymentPortFeeModel';
import { PaymentPortFeeByMethodModel } from '@/versions/v2/models/PaymentPortFeeByMethodModel';

/** Method ids and the word of their fee-table keys; ATM (1) and QR (5) take no fee. */
const FEE_KEYS: Readonly<Record<number, string>> = { 2: 'visa', 3: 'ewallet', 4: 'transfer' };

/** The local picture of a method without an icon of its own. */
const METHOD_PICTURES: Readonly<Record<number, string>> = {
  1: 'assets/icon/atm.png',
  2: 'assets/icon/visa.png',
  3: 'assets/icon/wallet.png',
  4: 'assets/icon/transfer.png',
  5: 'assets/icon/qr_code.png',
};

export const NO_IMAGE = 'assets/image/noImage.png';

/** The bank-transfer method: it shows transfer details instead of a card page. */
export const TRANSFER_METHOD = 4;

/** Whether a method's fee comes from the fee table. */
export const hasFee = (methodId: number): boolean => FEE_KEYS[methodId] !== undefined;

/** The fee of a method: "pf_<word>_cash" and "pf_<word>_percent" of the table; 0 and 0 without a word or a table. */
export function methodFee(table: PaymentPortFeeModel | undefined, methodId: number): PaymentPortFeeByMethodModel {
  const word = FEE_KEYS[methodId];
  if (word === undefined || table === undefined) return new PaymentPortFeeByMethodModel(0, 0);
  return new PaymentPortFeeByMethodModel(Number(table.get(`pf_${word}_cash`)), Number(table.get(`pf_${word}_percent`)));
}

export type PaymentAmounts = { readonly fee: number; readonly total: number };

/**
 * The utility fee and the total for the amount A: with a percentage p the
 * portal takes p % of the whole charge, so total = (A + cash) / (1 − p / 100).
 * A percentage of 100 or more has no such total: null, and nothing can be paid.
 */
export function paymentAmounts(amount: number, fee: PaymentPortFeeByMethodModel | undefined): PaymentAmounts | null {
  const cash = fee?.cash ?? 0;
  const percent = fee?.percent ?? 0;
  if (!Number.isFinite(cash) || !Number.isFinite(percent) || percent >= 100) return null;
  if (percent === 0) return { fee: cash, total: amount + cash };
  const total = (amount + cash) / (1 - percent / 100);
  return { fee: total - amount, total };
}

/** The picture name of a method: its own icon name when it has one, else the one of its id. */
export const methodPicture = (methodId: number, icon: string): string => (icon !== '' ? icon : (METHOD_PICTURES[methodId] ?? NO_IMAGE));

/** The picture name of a provider: its own icon name, else by its code (1 and 5), else none. */
export function providerPicture(provider: { readonly ppIcon: string; readonly ppCode: number } | undefined): string {
  if (provider === undefined) return NO_IMAGE;
  if (provider.ppIcon !== '') return provider.ppIcon;
  if (provider.ppCode === 1) return 'assets/icon/onepay.png';
  if (provider.ppCode === 5) return 'assets/icon/ninepay.png';
  return NO_IMAGE;
}
