/*
 * Checks the pure helpers behind the payment detail: titles, request body, transfer steps and the
 * QR picture. They take plain values and return plain values, so no page or cubit is set up.
 */
import { PaymentTransferModel } from '@/versions/v2/models/PaymentTransferModel';
import { copyTextOf, paymentDetailTitle, portalRequestBody, qrPicture, transferSteps } from './bankTransfer';

test.each([
  [1, 'Thanh toán ATM'],
  [2, 'Thanh toán Visa/Mastercard'],
  [3, 'Thanh toán'],
  [4, 'Thanh toán chuyển khoản'],
  [5, 'Thanh toán'],
])('method %d is titled %j', (method, title) => {
  // Methods 3 and 5 have no name of their own. The space belongs to the name, so their title ends
  // without a trailing one.
  expect(paymentDetailTitle(method)).toBe(title);
});

test('the portal request sends the receipt code as a text and the method as a number', () => {
  // The comparison is on the exact text, so the order of the keys counts as well as the quotes
  // around the receipt code.
  expect(portalRequestBody('789', 4)).toBe('{"ReceiptId":"789","MethodId":4}');
});

describe('the transfer steps', () => {
  const t = new PaymentTransferModel({ bankName: 'Ngân hàng VX', bankAccountNo: '0001234567', bankAccountName: 'TRUONG MN', amount: '1,500,000', note: '789 hoc phi', qrCodeData: '', isUrl: false });

  test('four steps; the account number and the transfer note are the copyable values', () => {
    const steps = transferSteps(t);
    expect(steps.map((s) => s.step)).toEqual(['Bước 1', 'Bước 2', 'Bước 3', 'Bước 4']);
    const boxes = steps.flatMap((s) => s.boxes);
    // Boxes are flattened across the steps, so this also fixes their order; steps 1 and 4
    // contribute none.
    expect(boxes.map((b) => [b.label, b.value, copyTextOf(b)])).toEqual([
      ['Chọn tên ngân hàng', 'Ngân hàng VX', null],
      ['Số tài khoản', '0001234567', '0001234567'],
      ['Tên chủ tài khoản', 'TRUONG MN', null],
      ['Số tiền thanh toán', '1,500,000', null],
      ['Nội dung chuyển khoản', '789 hoc phi', '789 hoc phi'],
    ]);
  });

  test('an empty account number copies nothing; before the answer every box is empty', () => {
    const empty = transferSteps(undefined).flatMap((s) => s.boxes);
    // Two of these boxes are copyable, so their null comes from the empty value and not from the
    // flag.
    expect(empty.every((b) => b.value === '' && copyTextOf(b) === null)).toBe(true);
  });
});

describe('the QR picture', () => {
  const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQOXYIAALWAbXtVFS9AAAAAElFTkSuQmCC';
  test.each([
    ['nothing', false, '', { kind: 'none' }],
    ['Base64 of a PNG', false, PNG, { kind: 'picture', uri: `data:image/png;base64,${PNG}` }],
    ['Base64 broken over lines', false, `${PNG.slice(0, 40)}\n${PNG.slice(40)}`, { kind: 'picture', uri: `data:image/png;base64,${PNG}` }],
    ['Base64 of a JPEG', false, '/9j/4AAQSkZJRg==', { kind: 'picture', uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' }],
    ['text that is not Base64', false, 'https://qr.example/1.png', { kind: 'none' }],
    ['an https address', true, 'https://qr.nganhang.vn/789.png', { kind: 'picture', uri: 'https://qr.nganhang.vn/789.png' }],
    ['an http address', true, 'http://qr.nganhang.vn/789.png', { kind: 'none' }],
    ['Base64 marked as an address', true, PNG, { kind: 'none' }],
    ['a data address marked as an address', true, `data:image/png;base64,${PNG}`, { kind: 'none' }],
  ])('%s', (_name, isUrl, data, picture) => {
    // The text row has 24 characters, a multiple of 4, so it passes the length test and is refused
    // for its ':' and '.'. The row broken over lines expects the joined data, because whitespace
    // is removed before the checks. With isUrl true the data must be an https address; valid
    // Base64 does not help there.
    expect(qrPicture(isUrl, data)).toEqual(picture);
  });
});
