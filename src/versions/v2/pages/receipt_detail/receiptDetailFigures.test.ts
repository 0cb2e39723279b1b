/*
 * Tests the receipt calculations on plain models, with no cubit or screen: totals, absences and
 * surplus, line texts, the receipt code and the choice of bottom bar. Most cases are table rows
 * whose first entry names the rule. The small builders supply a valid model and let a row change
 * only the fields its rule is about. Dates are passed in, so no result depends on the day of the
 * run.
 */
import { ApiError } from '@/models/ApiError';
import { PaymentPortOrgModel } from '@/versions/v2/models/PaymentPortOrgModel';
import { ReceiptDetailModel } from '@/versions/v2/models/ReceiptDetailModel';
import { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { ReceiptSummaryModel } from '../receipt/ReceiptSummaryModel';
import {
  ReceiptBarTexts,
  absenceAndSurplus,
  portAnswerOf,
  priceLine,
  receiptCodeOf,
  receiptDetailBar,
  receiptLineView,
  refundLines,
  remainingOf,
} from './receiptDetailFigures';

const line = (f: ConstructorParameters<typeof ReceiptDetailModel>[0]) => new ReceiptDetailModel({ rdCostname: 'Tiền ăn', rdTotal: 650000, ...f });
/**
 * Builds a line of type 1, which refundLines requires; the type given here is the calculated type
 * that decides how the days count. Without a price the line adds days but no surplus.
 */
const refund = (type: number, days: number, price = 0) => line({ rdType: 1, clCalculatedtype: type, rdQuantityrefunded: days, rdPricerefunded: price });

// Each row holds status, deposit and total. The paid receipt counts with its deposit, 500,000 and
// not 520,000; the others count with their full totals, 450,000 + 300,000 = 750,000, with the
// deposit of 100,000 not taken off.
test.each([
  ['statuses 2, 1 and 0: only the first is paid', [[2, 500000, 520000], [1, 100000, 450000], [0, 0, 300000]], new ReceiptSummaryModel(500000, 750000)],
  ['no receipts', [], new ReceiptSummaryModel(0, 0)],
])('totals: %s', (_name, rows, totals) => {
  const receipts = rows.map(([rPaymentstatus, rDeposit, rTotal]) => new ReceiptModel({ rPaymentstatus, rDeposit, rTotal }));
  expect(ReceiptSummaryModel.of(receipts)).toEqual(totals);
});

describe('absences and surplus from the refund lines', () => {
  // The columns are lines, days and surplus. Days of type 5 replace those of types 6 and 7, so 4
  // stands instead of 3 + 2. A type-5 line with 0 days is filtered out and the others count again.
  // In the last row type 9 adds nothing to the days, but its 2 × 150 joins 3 × 200 in the surplus.
  test.each([
    ['no refund lines', [line({ rdType: 0, rdQuantityrefunded: 3 })], 0, 0],
    ['types 6 (3 days) and 7 (2 days), none of type 5', [refund(6, 3), refund(7, 2)], 5, 0],
    ['with a type-5 line of 4 days as well', [refund(6, 3), refund(5, 4), refund(7, 2)], 4, 0],
    ['the first line of a type counts, later ones not', [refund(6, 3), refund(6, 9)], 3, 0],
    ['a line of type 1 with nothing refunded is no refund', [refund(5, 0), refund(6, 2)], 2, 0],
    ['3 × 200 and 2 × 150', [refund(6, 3, 200), refund(9, 2, 150)], 3, 900],
  ])('%s', (_name, details, days, surplus) => {
    expect(absenceAndSurplus(details)).toEqual({ days, surplus });
  });

  test('refund lines are of type 1 with a refunded quantity of at least 1', () => {
    // The second line fails on the quantity and the third on the type, so each half of the
    // condition is tested alone.
    const lines = [refund(5, 1), refund(5, 0), line({ rdType: 2, rdQuantityrefunded: 4 })];
    expect(refundLines(lines)).toEqual([lines[0]]);
  });
});

describe('a cost line', () => {
  // The refunded quantity is shown as a subtraction and not worked out. A price of 0 gives null,
  // which the page takes as no price row.
  test.each([
    ['part refunded', { rdQuantity: 20, rdQuantityrefunded: 3, rdPrice: 500 }, '(20 - 3) x 500'],
    ['nothing refunded', { rdQuantity: 20, rdPrice: 500 }, '20 x 500'],
    ['a price grouped', { rdQuantity: 1, rdPrice: 1250000 }, '1 x 1,250,000'],
    ['no price', { rdQuantity: 20, rdPrice: 0 }, null],
  ])('price line: %s', (_name, f, text) => {
    expect(priceLine(line(f))).toBe(text);
  });

  // The columns are receipt paid, line status and the expected mark. The mark needs a paid receipt
  // and a line status other than 2.
  test.each([
    ['a paid receipt with this line unpaid', true, 1, true],
    ['a paid receipt with this line paid', true, 2, false],
    ['an unpaid receipt', false, 1, false],
  ])('%s', (_name, receiptPaid, rdStatus, unpaid) => {
    // Compares just these two fields; the price line has its own test above.
    expect(receiptLineView(line({ rdStatus }), receiptPaid)).toMatchObject({ amount: '650,000 đồng', unpaid });
  });

  // The columns are payment status, balance and expected text. An unpaid receipt gives null even
  // with a balance of 120,000.
  test.each([
    ['a paid receipt with something owed', 2, 120000, '120,000 đồng'],
    ['a paid receipt with nothing owed', 2, 0, null],
    ['an unpaid receipt', 1, 120000, null],
  ])('"Còn lại": %s', (_name, rPaymentstatus, rBalance, row) => {
    expect(remainingOf(new ReceiptModel({ rPaymentstatus, rBalance }))).toBe(row);
  });
});

// The code joins texts and does not add numbers: "7" and 89 give "789". An empty tenant code
// leaves the id alone.
test.each([
  ['7', 89, '789'],
  ['', 89, '89'],
])('tenant %j and receipt %d give the code %j', (tenant, id, code) => {
  expect(receiptCodeOf(tenant, id)).toBe(code);
});

describe('the bottom bar of a receipt', () => {
  const port = (f: ConstructorParameters<typeof PaymentPortOrgModel>[0] = {}) =>
    new PaymentPortOrgModel({ poId: 31, pfId: 41, ppId: 51, poStatus: true, poMaintainDate: 25, ...f });
  const unpaid = new ReceiptModel({ rId: 89, rTotal: 1500000, rPaymentstatus: 1 });
  // Month 8 is September, which has a 30th, the latest day used below.
  const day = (d: number) => new Date(2025, 8, d, 9);
  type Input = Parameters<typeof receiptDetailBar>[0];
  // With no changes this gives the pay button: unpaid receipt, port in use, the 24th before
  // closing day 25. The spread comes last, so even an explicit undefined receipt replaces the
  // default.
  const bar = (c: Partial<Input>) =>
    receiptDetailBar({ receipt: unpaid, port: portAnswerOf(port()), showButton: true, today: day(24), ...c });

  // The rows follow the order of the checks, and the first that applies decides. A paid receipt
  // hides the bar even when the port failed. A 404 means the school has no port, while a 500 or no
  // answer offers a retry. The school setting comes last, so it hides the button but not the texts
  // before it.
  test.each<[string, Partial<Input>, ReturnType<typeof receiptDetailBar>]>([
    ['the receipt not loaded yet: no button, even with a port', { receipt: undefined }, { kind: 'none' }],
    ['a paid receipt', { receipt: new ReceiptModel({ rPaymentstatus: 2 }), port: { kind: 'failed' } }, { kind: 'none' }],
    ['the port not answered yet', { port: { kind: 'loading' } }, { kind: 'none' }],
    ['the port request failed: told as a failure, with a retry', { port: portAnswerOf(PaymentPortOrgModel.withError(new ApiError('Có lỗi xảy ra ', false, 500))) }, { kind: 'retry', text: 'Có lỗi xảy ra. Vui lòng thử lại' }],
    ['no answer at all', { port: portAnswerOf(PaymentPortOrgModel.withError(new ApiError('Không thể kết nối tới server'))) }, { kind: 'retry', text: 'Có lỗi xảy ra. Vui lòng thử lại' }],
    ['the server says the school has none', { port: portAnswerOf(PaymentPortOrgModel.withError(new ApiError('Không tìm thấy dữ liệu', false, 404))) }, { kind: 'text', text: ReceiptBarTexts.noPort }],
    ['a port no longer used', { port: portAnswerOf(port({ poStatus: false })) }, { kind: 'text', text: ReceiptBarTexts.stopped }],
    ['closing day 25, on the 25th', { today: day(25) }, { kind: 'text', text: 'Thanh toán online đóng sau ngày 25' }],
    ['closing day 0 never closes', { port: portAnswerOf(port({ poMaintainDate: 0 })), today: day(30) }, { kind: 'pay', argument: { receipt: unpaid, paymentPort: port({ poMaintainDate: 0 }) } }],
    ['closing day 25, on the 24th, the school shows the button', {}, { kind: 'pay', argument: { receipt: unpaid, paymentPort: port() } }],
    ['the school setting hides the button', { showButton: false }, { kind: 'none' }],
  ])('%s', (_name, c, expected) => {
    expect(bar(c)).toEqual(expected);
  });
});
