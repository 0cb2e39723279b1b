/*
 * Renders the wrapper with the real cubit and page, replacing the navigator, the repository and
 * the services with local objects, and checks the drawn texts and the payment bar. The clock
 * starts on 24 March 2025, one day before the closing day of the test child, so an unpaid bill can
 * still be paid. Loading is asynchronous, so each test waits for an element of the expected screen
 * before it asserts anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Router } from '@/app_router/Router';
import { RouterContext } from '@/app_router/RouterContext';
import { TuitionDetailCollection } from '@/collections/TuitionDetailCollection';
import { ApiError } from '@/models/ApiError';
import { ChildrenInfo } from '@/models/ChildrenInfo';
import { ChildrenModel } from '@/models/ChildrenModel';
import { TuitionDetail } from '@/models/TuitionDetail';
import { TuitionModel } from '@/models/TuitionModel';
import { drawnWhen } from '@/testing/drawn';
import { testNavigator } from '@/testing/testNavigator';
import { TuitionDetailWrapper } from './TuitionDetailWrapper';

// Jest lifts this call above the imports, so the page's modules already receive the mock when they
// load. The factory must fetch the mock with requireActual, since the imported names are not ready
// at that point.
jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

/**
 * remain_date is the closing day and paymentporttype the type handed to the payment page; the
 * tests below rely on 25 and 1.
 */
const CHILD = Object.assign(ChildrenModel.fromJson({ mahocsinh: 'HS2001', cnnstring: 'MamNonHoaSen' }), {
  info: Object.assign(ChildrenInfo.fromJson({}), { remain_date: 25, paymentporttype: 1 }),
});
/**
 * The paid flag and the paid amount change together: the bar and the line marks follow
 * tinhtrangthanhtoan, while the last section prints dathu.
 */
const bill = (paid: boolean) =>
  Object.assign(TuitionModel.fromJson({}), {
    maphieuthu: 1003,
    thanglapphieu: 3,
    namlapphieu: 2025,
    tongthu: 2520000,
    dathu: paid ? 2520000 : 0,
    tinhtrangthanhtoan: paid,
    ngayvangthangtruoc: 1,
    tientruthangtruoc: 70000,
    ngaynoptien: 'Hạn nộp: 10/03/2025',
  });
/**
 * The second line stays unpaid in both bills, so the same data shows the mark on a paid bill and
 * its absence on an unpaid one. Its details contain an "=" to exercise the removal.
 */
const LINES = new TuitionDetailCollection(
  [
    new TuitionDetail({ tenchiphi: 'Học phí', thanhtien: 1800000, dathu: true, chitietngaynghi: '' }),
    new TuitionDetail({ tenchiphi: 'Trừ tiền ăn ngày nghỉ', thanhtien: -70000, dathu: false, chitietngaynghi: 'Nghỉ 1 ngày (19/02) = 70,000 đ' }),
  ],
  true,
  2,
);

/**
 * The navigator is returned so that a test can check which page was opened.
 */
function show(paid: boolean, lines = LINES) {
  const navigator = testNavigator();
  render(
    <RouterContext.Provider value={navigator as unknown as Router}>
      <TuitionDetailWrapper
        argument={bill(paid)}
        repositories={{ tuition: { onGetTuitionDetail: async () => lines } }}
        services={{ sharedPreferService: { getChildRen: CHILD }, childrenService: { offPayment: false } }}
      />
    </RouterContext.Provider>,
  );
  return navigator;
}

/**
 * Reads the raw children prop, so it fits elements whose text is one string; text built from
 * several children would come back as an array.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;

// Month 2 is March, as months count from 0. The three excluded functions stay real so that
// promise-based loading can go on while the timers are faked.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 24, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('a paid bill: its head and sections; an unpaid line in red with "Chưa thanh toán", its details without "="; no bar', async () => {
  show(true);
  await drawnWhen(() => screen.queryByTestId('fee.head') !== null);
  expect(textOf('fee.head.code')).toBe('Mã phiếu thu: 1003');
  expect(textOf('fee.head.note')).toBe('Hạn nộp: 10/03/2025');
  expect(textOf('tuition.detail.days.value')).toBe('1 ngày');
  expect(textOf('tuition.detail.surplus.value')).toBe('70,000 đồng');
  // Only the "=" is dropped from "(19/02) = 70,000", so the spaces on both sides of it remain as
  // two.
  expect(textOf('tuition.detail.line.1.under')).toBe('Nghỉ 1 ngày (19/02)  70,000 đ');
  expect(textOf('tuition.detail.line.1.amount')).toBe('-70,000 đồng');
  expect(screen.getByTestId('tuition.detail.line.1.unpaid')).toBeOnTheScreen();
  expect(screen.queryByTestId('tuition.detail.line.0.unpaid')).toBeNull();
  expect(textOf('tuition.detail.paid.value')).toBe('2,520,000 đồng');
  expect(screen.queryByTestId('tuition.detail.bar')).toBeNull();
});

test('an unpaid bill on the 24th with closing day 25: the button opens the gateway page with the amount, the number and the type', async () => {
  const navigator = show(false);
  await drawnWhen(() => screen.queryByTestId('tuition.detail.bar.pay') !== null);
  expect(screen.queryByTestId('tuition.detail.line.1.unpaid')).toBeNull();
  fireEvent.press(screen.getByTestId('tuition.detail.bar.pay'));
  // The fee is the bill's tongthu, the receipt number its maphieuthu, and the type comes from the
  // child's information.
  expect(navigator.pushNamed).toHaveBeenCalledWith('payment', { fee: 2520000, receiptId: 1003, type: 1 });
});

test('a failed load ends the spinner on a retry, which loads the lines', async () => {
  // The repository reads this flag on every call, so one mounted screen can fail first and succeed
  // on the retry.
  let fail = true;
  const navigator = testNavigator();
  render(
    <RouterContext.Provider value={navigator as unknown as Router}>
      <TuitionDetailWrapper
        argument={bill(false)}
        repositories={{ tuition: { onGetTuitionDetail: async () => (fail ? TuitionDetailCollection.withError(new ApiError('x')) : LINES) } }}
        services={{ sharedPreferService: { getChildRen: CHILD }, childrenService: { offPayment: false } }}
      />
    </RouterContext.Provider>,
  );
  await drawnWhen(() => screen.queryByTestId('notfound.retry') !== null);
  expect(textOf('notfound.message')).toBe('Có lỗi xảy ra. Vui lòng thử lại');
  expect(screen.queryByTestId('tuition.detail.bar')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByTestId('notfound.retry'));
  await drawnWhen(() => screen.queryByTestId('tuition.detail.bar.pay') !== null);
});
