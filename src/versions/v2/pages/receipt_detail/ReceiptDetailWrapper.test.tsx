/*
 * Renders the wrapper with fake repositories and services and checks what ends up on the page for
 * a paid, an unpaid and a failed receipt. The real cubit runs in between: it asks for the port,
 * then the receipt, and the page redraws with each state. Each test therefore waits with drawnWhen
 * for an element that appears only after the receipt request has ended, and then reads texts by
 * test id.
 */
import { render, screen } from '@testing-library/react-native';

import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { ApiError } from '@/models/ApiError';
import { drawnWhen } from '@/testing/drawn';
import { testNavigator } from '@/testing/testNavigator';
import { PaymentPortOrgModel } from '@/versions/v2/models/PaymentPortOrgModel';
import { ReceiptDetailModel } from '@/versions/v2/models/ReceiptDetailModel';
import { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { ReceiptDetailWrapper } from './ReceiptDetailWrapper';

// Jest lifts this call above the imports, so the page already gets the mock icons when it is
// loaded.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * The defaults come before the spread, so a test can replace any of them. Status 1 makes a line
 * count as unpaid on a paid receipt.
 */
const line = (f: ConstructorParameters<typeof ReceiptDetailModel>[0]) => new ReceiptDetailModel({ rdCostname: 'Tiền ăn', rdTotal: 600000, rdStatus: 1, ...f });
/**
 * In use and with closing day 0, which never closes, so the real date used by the page does not
 * matter. Where a test finds no bar with this port, the receipt is the cause.
 */
const PORT = new PaymentPortOrgModel({ poId: 31, pfId: 41, ppId: 51, poStatus: true, poMaintainDate: 0 });

function show(receipt: ReceiptModel | 'fail', port: PaymentPortOrgModel = PORT) {
  // A failure is a resolved model carrying an error, not a rejected promise, because the cubit
  // looks at answer.error.
  const onGetReceiptById = jest.fn(async () => (receipt === 'fail' ? ReceiptModel.withError(new ApiError('x', false, 404)) : receipt));
  render(
    <RouterContext.Provider value={testNavigator() as unknown as Router}>
      <ReceiptDetailWrapper
        argument={89}
        repositories={{ receipt: { onGetReceiptById }, paymentPortOrg: { onGetPaymentPort: async () => port } }}
        services={{ childrenServiceV2: { orgId: '101', tenantCode: '7', dateOfPayment: 'Nộp trước ngày 10 hằng tháng', isShowButtonPayment: true } }}
      />
    </RouterContext.Provider>,
  );
}

/**
 * Works for an element whose only child is one string; the cast does not check that.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

test('a paid receipt with something owed: its head, the refunds, every line, "Còn lại", and no bar', async () => {
  show(
    new ReceiptModel({
      rId: 89,
      rMonth: 6,
      rYear: 2025,
      rTotal: 2150000,
      rDeposit: 2000000,
      rBalance: 150000,
      rPaymentstatus: 2,
      details: [
        line({ rdType: 1, clCalculatedtype: 6, rdQuantity: 20, rdQuantityrefunded: 3, rdPrice: 30000, rdPricerefunded: 30000 }),
        line({ rdCostname: 'Học phí', rdTotal: 1500000, rdPrice: 0, rdStatus: 2 }),
      ],
    }),
  );
  // The head needs the loaded receipt, and the port was answered before that, so the missing bar
  // checked at the end is final and not a loading state.
  await drawnWhen(() => screen.queryByTestId('fee.head') !== null);
  expect(textOf('fee.head.code')).toBe('Mã phiếu thu: 789');
  expect(textOf('fee.head.note')).toBe('Nộp trước ngày 10 hằng tháng');
  // There is no type-5 line, so the days are those of types 6 and 7: 3 + 0. The surplus is 3 ×
  // 30,000 = 90,000.
  expect(textOf('receipt.detail.days.value')).toBe('3 ngày');
  expect(textOf('receipt.detail.surplus.value')).toBe('90,000 đồng');
  expect(textOf('receipt.detail.line.0.under')).toBe('(20 - 3) x 30,000');
  expect(textOf('receipt.detail.line.0.unpaid')).toBe('Chưa thanh toán');
  // A price of 0 gives no price line, and status 2 gives no unpaid mark.
  expect(screen.queryByTestId('receipt.detail.line.1.under')).toBeNull();
  expect(screen.queryByTestId('receipt.detail.line.1.unpaid')).toBeNull();
  expect(textOf('receipt.detail.remaining.value')).toBe('150,000 đồng');
  expect(screen.queryByTestId('receipt.detail.bar')).toBeNull();
});

test.each([
  ['a port no longer used', new PaymentPortOrgModel({ poStatus: false }), 'Nhà Trường hiện đã ngừng sử dụng thanh toán online. Vui lòng liên hệ để biết thêm chi tiết.'],
  ['a failed port request', PaymentPortOrgModel.withError(new ApiError('', false, 502)), 'Có lỗi xảy ra. Vui lòng thử lại'],
])('an unpaid receipt with %s says so in the bar', async (_name, port, bar) => {
  show(new ReceiptModel({ rId: 89, rPaymentstatus: 1 }), port);
  // The bar stays empty until the receipt is loaded, so its text appears only once both requests
  // have ended.
  await drawnWhen(() => screen.queryByTestId('receipt.detail.bar.text') !== null);
  expect(textOf('receipt.detail.bar.text')).toBe(bar);
});

test('a receipt that cannot be loaded: "Phiếu thu không tồn tại" and no bar', async () => {
  show('fail');
  await drawnWhen(() => screen.queryByTestId('notfound.message') !== null);
  expect(textOf('notfound.message')).toBe('Phiếu thu không tồn tại');
  expect(screen.queryByTestId('receipt.detail.bar')).toBeNull();
});
