/*
 * Tests the cubit without a screen: the order of its requests, the state they leave, and what the
 * bar and the pay button make of it. opened() builds a cubit on scripted repositories, and the
 * cubit starts loading by itself, so most tests first await loaded(). The tests pass a fixed day
 * to bar() and onPay(), which keeps the closing day out of the result.
 */
import { ApiError } from '@/models/ApiError';
import { loaded } from '@/testing/firstLoad';
import { testNavigator } from '@/testing/testNavigator';
import { PaymentPortOrgModel } from '@/versions/v2/models/PaymentPortOrgModel';
import { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { ReceiptDetailCubit } from './ReceiptDetailCubit';

/**
 * Closing day 28 lies after the 20th used as today, so this port is open for payment.
 */
const PORT = new PaymentPortOrgModel({ poId: 31, pfId: 41, ppId: 51, poStatus: true, poMaintainDate: 28 });
const RECEIPT = new ReceiptModel({ rId: 89, rMonth: 6, rYear: 2025, rTotal: 2150000, rPaymentstatus: 1 });
/**
 * Months count from 0, so this is 20 June 2025, 9:00 local time.
 */
const DAY = new Date(2025, 5, 20, 9);

/**
 * A plain value is answered at once; a function lets a test hold the answer back or change it
 * between calls.
 */
type Script = { port?: PaymentPortOrgModel | (() => Promise<PaymentPortOrgModel>); receipt?: ReceiptModel | (() => Promise<ReceiptModel>) };

function opened(receiptId: number, script: Script = {}) {
  const order: string[] = [];
  const onGetPaymentPort = jest.fn(async (orgId: string) => {
    // Noted when the call starts, before any answer, so the list shows the order of asking.
    order.push(`port ${orgId}`);
    const p = script.port ?? PORT;
    return typeof p === 'function' ? p() : p;
  });
  const onGetReceiptById = jest.fn(async (body: string) => {
    order.push(`receipt ${body}`);
    const r = script.receipt ?? RECEIPT;
    return typeof r === 'function' ? r() : r;
  });
  const context = testNavigator();
  const cubit = new ReceiptDetailCubit(context, receiptId, {
    repositories: { receipt: { onGetReceiptById }, paymentPortOrg: { onGetPaymentPort } },
    services: { childrenServiceV2: { orgId: '101', tenantCode: '7', dateOfPayment: '', isShowButtonPayment: true } },
  });
  return { cubit, context, order, onGetReceiptById, onGetPaymentPort };
}

test('the port is asked first, then the receipt by its id; the code is the tenant code followed by the id', async () => {
  const { cubit, order } = opened(89);
  await loaded(cubit);
  // The receipt id goes into the JSON body as a number, without quotes.
  expect(order).toEqual(['port 101', 'receipt {"Api":"RECEIPT_GET_BY_ID","Service":"INCOME","Data":89}']);
  expect([cubit.state.receiptCode, cubit.state.receipt]).toEqual(['789', RECEIPT]);
  expect(cubit.bar(DAY)).toEqual({ kind: 'pay', argument: { receipt: RECEIPT, paymentPort: PORT } });
});

// Only the receipt request is skipped; the port is still asked first.
test.each([
  ['an id of 0', 0],
  ['an id below 0', -3],
])('%s asks nothing and ends the spinner on "no such receipt"', async (_name, id) => {
  const { cubit, onGetReceiptById } = opened(id);
  await loaded(cubit);
  expect(onGetReceiptById).not.toHaveBeenCalled();
  expect([cubit.state.isLoading, cubit.state.receipt]).toEqual([false, null]);
  expect(cubit.bar(DAY)).toEqual({ kind: 'none' });
});

test('a failed receipt never passes an empty receipt on: no bar, and the pay button opens nothing', async () => {
  const { cubit, context } = opened(89, { receipt: ReceiptModel.withError(new ApiError('Không tìm thấy dữ liệu', false, 404)) });
  await loaded(cubit);
  expect([cubit.state.isLoading, cubit.state.receipt]).toEqual([false, null]);
  // Called directly, as no button would be shown: onPay checks the bar itself and navigates only
  // for the kind 'pay'.
  cubit.onPay(DAY);
  expect(context.pushNamed).not.toHaveBeenCalled();
});

test('before the receipt arrives the bar is empty, though the port is known', async () => {
  // Two handles control the timing: asking tells the test that the receipt request has begun, and
  // answer ends it. The empty functions give both a value before the promises assign the real
  // ones.
  let answer: (r: ReceiptModel) => void = () => undefined;
  let asking: () => void = () => undefined;
  const asked = new Promise<void>((r) => (asking = r));
  const { cubit } = opened(89, {
    receipt: () => {
      asking();
      return new Promise<ReceiptModel>((r) => (answer = r));
    },
  });
  // The receipt is requested only after the port answer is in the state, so from here the port is
  // known and the receipt is still open.
  await asked;
  expect(cubit.state.port).toEqual({ kind: 'record', record: PORT });
  expect(cubit.bar(DAY)).toEqual({ kind: 'none' });
  answer(RECEIPT);
  await loaded(cubit);
  expect(cubit.bar(DAY).kind).toBe('pay');
});

test('a failed port request is told as a failure; asking again can bring the button', async () => {
  const port = jest.fn(async () => PaymentPortOrgModel.withError(new ApiError('Có lỗi xảy ra ', false, 503)));
  const { cubit, context } = opened(89, { port });
  await loaded(cubit);
  expect(cubit.bar(DAY)).toEqual({ kind: 'retry', text: 'Có lỗi xảy ra. Vui lòng thử lại' });
  // Replaces the next answer only; the calls after it would fail again.
  port.mockResolvedValueOnce(PORT);
  // Asks for the port alone. The receipt from the first load stays in the state, so a good port is
  // enough to bring the button.
  await cubit.onLoadPaymentPortOrg();
  cubit.onPay(DAY);
  expect(context.pushNamed).toHaveBeenCalledWith('paymentV2', { receipt: RECEIPT, paymentPort: PORT });
});
