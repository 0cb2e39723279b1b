import { Helper } from '@/helpers/Helper';

/** Amounts as the fee screens write them: lists bare, payment screens with " đ", bill and receipt details with " đồng". */
export const Money = {
  bare: (value: number): string => Helper.formatMoney(value),
  d: (value: number): string => `${Helper.formatMoney(value)} đ`,
  dong: (value: number): string => `${Helper.formatMoney(value)} đồng`,
};

export const PaymentTexts = {
  payOnline: 'THANH TOÁN TRỰC TUYẾN',
  notFound: 'Không tìm thấy dữ liệu!',
  unpaidLine: 'Chưa thanh toán',
  /** Where a Part leaves a failure open: the screen ends its spinner with this, and a tap retries. */
  failed: 'Có lỗi xảy ra. Vui lòng thử lại',
  closedAfter: (day: number): string => `Thanh toán online đóng sau ngày ${day}`,
  month: (month: number, year: number): string => `Tháng ${month}/${year}`,
  receiptCode: (code: string | number): string => `Mã phiếu thu: ${code}`,
  days: (days: number): string => `${days} ngày`,
};

/**
 * Whether online payment is closed for the rest of the month: from the given
 * day of the month on (device local time); 0 never closes it.
 */
export function closedFromDay(day: number, today: Date): boolean {
  return day !== 0 && today.getDate() >= day;
}
