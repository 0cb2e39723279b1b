/*
 * Tests the bill detail cubit without drawing anything: which request it sends, which state a load
 * ends in, and when paying opens the payment page. The helper builds a cubit, whose constructor
 * arranges the first load, and the tests wait for that load before checking the result. Dates are
 * passed in explicitly, so the outcome does not depend on the day of the run.
 */
import { TuitionDetailCollection } from '@/collections/TuitionDetailCollection';
import { ApiError } from '@/models/ApiError';
import { ChildrenInfo } from '@/models/ChildrenInfo';
import { ChildrenModel } from '@/models/ChildrenModel';
import { TuitionDetail } from '@/models/TuitionDetail';
import { TuitionModel } from '@/models/TuitionModel';
import { loaded } from '@/testing/firstLoad';
import { testNavigator } from '@/testing/testNavigator';
import { TuitionDetailCubit } from './TuitionDetailCubit';

const info = Object.assign(ChildrenInfo.fromJson({}), { remain_date: 25, paymentporttype: 5 });
const CHILD = Object.assign(ChildrenModel.fromJson({ mahocsinh: 'HS2002', cnnstring: 'MamNonHoaSen' }), { info });
const BILL = Object.assign(TuitionModel.fromJson({}), { maphieuthu: 2002, tongthu: 2180000, tinhtrangthanhtoan: false });
const LINES = new TuitionDetailCollection([new TuitionDetail({ tenchiphi: 'Học phí', thanhtien: 1600000, dathu: false, chitietngaynghi: '' })], true, 1);
/**
 * The 10th lies before closing day 25, so a 'none' bar in these tests comes from the load state
 * and not from the date.
 */
const DAY = new Date(2025, 2, 10, 9);

function opened(bill = BILL, options: { child?: ChildrenModel; lines?: TuitionDetailCollection } = {}) {
  // The key is looked up with "in" because an explicit undefined means no stored child; a ??
  // fallback would replace it with CHILD.
  const child = 'child' in options ? options.child : CHILD;
  const onGetTuitionDetail = jest.fn(async () => options.lines ?? LINES);
  const context = testNavigator();
  const cubit = new TuitionDetailCubit(context, bill, {
    repositories: { tuition: { onGetTuitionDetail } },
    services: { sharedPreferService: { getChildRen: child }, childrenService: { offPayment: false } },
  });
  return { cubit, context, onGetTuitionDetail };
}

test('the lines come from the stored child\'s database; the button then opens the gateway page', async () => {
  const { cubit, context, onGetTuitionDetail } = opened();
  // The first load has not ended yet, so the initial loading state hides the button even though
  // the bill is payable.
  expect(cubit.bar(DAY)).toEqual({ kind: 'none' });
  await loaded(cubit);
  expect(onGetTuitionDetail).toHaveBeenCalledWith('MamNonHoaSen', 2002);
  expect(cubit.state.data).toHaveLength(1);
  cubit.onPay(DAY);
  expect(context.pushNamed).toHaveBeenCalledWith('payment', { fee: 2180000, receiptId: 2002, type: 5 });
});

// The last column tells whether a request is expected: a missing child or a bill number of 0 ends
// the load before the repository is called, while a failed request has been sent once.
test.each<[string, TuitionModel, Parameters<typeof opened>[1], 'nothing' | 'failed', boolean]>([
  ['no stored child', BILL, { child: undefined }, 'nothing', false],
  ['a bill number of 0', Object.assign(TuitionModel.fromJson({}), { maphieuthu: 0 }), {}, 'nothing', false],
  ['a failed request', BILL, { lines: TuitionDetailCollection.withError(new ApiError('Không thể kết nối tới server')) }, 'failed', true],
])('%s ends the spinner on a message, and no button shows', async (_name, bill, options, failure, asked) => {
  const { cubit, context, onGetTuitionDetail } = opened(bill, options);
  await loaded(cubit);
  expect([cubit.state.isLoading, cubit.state.failure]).toEqual([false, failure]);
  expect(onGetTuitionDetail).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(cubit.bar(DAY)).toEqual({ kind: 'none' });
  // onPay checks the bar itself, so calling it without a visible button must not navigate either.
  cubit.onPay(DAY);
  expect(context.pushNamed).not.toHaveBeenCalled();
});

test('after a failure, asking again loads the lines', async () => {
  const { cubit, onGetTuitionDetail } = opened(BILL, { lines: TuitionDetailCollection.withError(new ApiError('x')) });
  await loaded(cubit);
  // The load at creation has already used the error answer; this one-time value serves the second
  // call.
  onGetTuitionDetail.mockResolvedValueOnce(LINES);
  await cubit.onLoadTuitionDetail();
  expect([cubit.state.failure, cubit.state.data.length]).toEqual(['none', 1]);
});
