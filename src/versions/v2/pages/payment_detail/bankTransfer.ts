import { parseWebAddress } from '@/platform/webPage';
import type { PaymentTransferModel } from '@/versions/v2/models/PaymentTransferModel';
import { TRANSFER_METHOD } from '../payment/paymentFee';

const METHOD_TITLES: Readonly<Record<number, string>> = { 1: ' ATM', 2: ' Visa/Mastercard', [TRANSFER_METHOD]: ' chuyển khoản' };

/** "Thanh toán" followed by the method's name, where it has one. */
export const paymentDetailTitle = (methodId: number): string => `Thanh toán${METHOD_TITLES[methodId] ?? ''}`;

/** The body of both portal requests: the receipt code as a text and the method as a number. */
export const portalRequestBody = (receiptCode: string, methodId: number): string =>
  JSON.stringify({ ReceiptId: receiptCode, MethodId: methodId });

export type TransferBox = { readonly label: string; readonly value: string; readonly copyable: boolean; readonly testID: string };
export type TransferStep = { readonly step: string; readonly text: string; readonly boxes: readonly TransferBox[] };

/** The four steps and their boxes; values as the portal answered them. */
export function transferSteps(t: PaymentTransferModel | undefined): TransferStep[] {
  const v = (value: string | undefined) => value ?? '';
  return [
    { step: 'Bước 1', text: 'Mở ứng dụng ngân hàng của bạn', boxes: [] },
    {
      step: 'Bước 2',
      text: 'Chọn ngân hàng và điền số tài khoản',
      boxes: [
        { label: 'Chọn tên ngân hàng', value: v(t?.bankName), copyable: false, testID: 'transfer.bankName' },
        { label: 'Số tài khoản', value: v(t?.bankAccountNo), copyable: true, testID: 'transfer.bankAccountNo' },
        { label: 'Tên chủ tài khoản', value: v(t?.bankAccountName), copyable: false, testID: 'transfer.bankAccountName' },
      ],
    },
    {
      step: 'Bước 3',
      text: 'Nhập số tiền và Nội dung chuyển khoản',
      boxes: [
        { label: 'Số tiền thanh toán', value: v(t?.amount), copyable: false, testID: 'transfer.amount' },
        { label: 'Nội dung chuyển khoản', value: v(t?.note), copyable: true, testID: 'transfer.note' },
      ],
    },
    { step: 'Bước 4', text: 'Hoàn tất thanh toán', boxes: [] },
  ];
}

/** What a copy button puts on the clipboard: the value, or nothing (and no snack bar) when it is empty. */
export const copyTextOf = (box: TransferBox): string | null => (box.copyable && box.value !== '' ? box.value : null);

export const COPIED_TEXT = 'Đã sao chép';
export const COPIED_MS = 4000;

export type QrPicture = { readonly kind: 'none' } | { readonly kind: 'picture'; readonly uri: string };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The image type of Base64 picture data by its first bytes; PNG when it is none that we know. */
function imageType(data: string): string {
  if (data.startsWith('/9j/')) return 'image/jpeg';
  if (data.startsWith('R0lGOD')) return 'image/gif';
  if (data.startsWith('UklGR')) return 'image/webp';
  return 'image/png';
}

/**
 * The QR picture: an address is loaded only over https; Base64 data is shown
 * as a `data:` image once it is Base64 indeed. Anything else shows nothing.
 */
export function qrPicture(isUrl: boolean, data: string): QrPicture {
  if (data === '') return { kind: 'none' };
  if (isUrl) {
    const page = parseWebAddress(data);
    return page !== null && page.origin.startsWith('https://') ? { kind: 'picture', uri: page.href } : { kind: 'none' };
  }
  const compact = data.replace(/\s+/g, '');
  if (compact.length === 0 || compact.length % 4 !== 0 || !BASE64.test(compact)) return { kind: 'none' };
  return { kind: 'picture', uri: `data:${imageType(compact)};base64,${compact}` };
}
