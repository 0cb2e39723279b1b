/*
 * Exercises PaymentCubit with fake repositories and a wait that the test ends by hand, so no real
 * time passes. Each test opens its own holder, lets the first wait begin and end, and then checks
 * state, amounts and navigation. Taps and retries follow only after that, because the cubit
 * ignores taps while a wait is running.
 */
import { ApiError } from '@/models/ApiError';
import { testNavigator } from '@/testing/testNavigator';
import { PaymentPortOrgMethodCollection } from '@/versions/v2/collections/PaymentPortOrgMethodCollection';
import { PaymentPortFeeModel } from '@/versions/v2/models/PaymentPortFeeModel';
import { PaymentPortOrgMethodModel } from '@/versions/v2/models/PaymentPortOrgMethodModel';
import { PaymentPortOrgModel } from '@/versions/v2/models/PaymentPortOrgModel';
import { PaymentPortProviderModel } from '@/versions/v2/models/PaymentPortProviderModel';
import { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { METHOD_CHANGE_WAIT_MS, PaymentCubit } from './PaymentCubit';

const PORT = new PaymentPortOrgModel({ poId: 31, pfId: 41, ppId: 51, poStatus: true });
const RECEIPT = new ReceiptModel({ rId: 89, rTotal: 1000000 });
/**
 * With the receipt of 1000000, method 2 costs 2%, taken from the total: 1000000 / 0.98 ≈
 * 1020408.16, a fee of about 20408.16. Method 4 adds a flat 5500.
 */
const TABLE = new PaymentPortFeeModel({ pfVisaCash: 0, pfVisaPercent: 2, pfEwalletCash: 2200, pfEwalletPercent: 1.1, pfTransferCash: 5500, pfAtmCash: 1100, pfAtmPercent: 0.5 });
const method = (pmId: number) => new PaymentPortOrgMethodModel(pmId, `Phương thức ${pmId}`, '');
/**
 * Method 2 stands first on purpose: a choice of the first in the list can then be told from a
 * choice of the lowest id.
 */
const METHODS = [2, 1, 3, 4, 5].map(method);

/** Resolves once `holds` is true of the holder's state, now or after a later state. */
function until(cubit: PaymentCubit, holds: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    // The condition is checked before listening, as a state that already fulfils it may be
    // followed by no other. A condition that never comes true leaves the promise pending until the
    // test runner gives up.
    if (holds()) return resolve();
    const stop = cubit.listen(() => {
      if (!holds()) return;
      stop();
      resolve();
    });
  });
}

/**
 * Anything left out falls back to the defaults above, so a test names only what differs.
 */
type Script = { table?: PaymentPortFeeModel; methods?: PaymentPortOrgMethodCollection; provider?: PaymentPortProviderModel; receipt?: ReceiptModel };

/** A holder whose 300 ms waits end only when the test says so. */
function opened(script: Script = {}) {
  // waits that began and those the test is waiting for, matched in turn
  const begun: { ms: number; end: () => void }[] = [];
  const awaited: ((w: { ms: number; end: () => void }) => void)[] = [];
  // Records each repository call with its id as it is made, which lets a test check the order of
  // requests as well as the ids.
  const asked: string[] = [];
  const repositories = {
    paymentPortProvider: { onGetPaymentPortProviderById: jest.fn(async (id: number) => (asked.push(`provider ${id}`), script.provider ?? new PaymentPortProviderModel('Cổng VX', 1, ''))) },
    paymentPortFee: { onGetPaymentPortFeeById: jest.fn(async (id: number) => (asked.push(`fee ${id}`), script.table ?? TABLE)) },
    paymentPortOrgMethod: {
      onGetPaymentPortOrgMethodListByPaymentPortId: jest.fn(async (id: number) => (asked.push(`methods ${id}`), script.methods ?? new PaymentPortOrgMethodCollection(METHODS, false, 0))),
    },
  };
  const context = testNavigator();
  const cubit = new PaymentCubit(context, script.receipt ?? RECEIPT, PORT, {
    repositories,
    wait: (ms) =>
      new Promise<void>((end) => {
        // A wait and the test may arrive in either order. If the test is already waiting it gets
        // this one at once; otherwise the wait is queued for started() to pick up, so none is
        // lost.
        const w = { ms, end };
        const taker = awaited.shift();
        if (taker) taker(w);
        else begun.push(w);
      }),
  });
  const started = () => new Promise<{ ms: number; end: () => void }>((take) => {
    const w = begun.shift();
    if (w) take(w);
    else awaited.push(take);
  });
  /** Waits for the next 300 ms wait to begin, ends it, and waits for the fee to settle. */
  const endWait = async () => {
    // Ending the wait does not finish the cubit's work at once, so the helper also holds on until
    // the fee is no longer loading. It must be called once per wait, or it hangs for a wait that
    // never begins.
    const w = await started();
    expect(w.ms).toBe(METHOD_CHANGE_WAIT_MS);
    w.end();
    await until(cubit, () => !cubit.state.isLoadingFee);
  };
  return { cubit, context, asked, repositories, endWait, started };
}

test('the provider beside the fee table, the methods after it; the first method is chosen and its fee settled after the wait', async () => {
  const { cubit, asked, endWait } = opened();
  await endWait();
  // The three ids are ppId, pfId and poId of PORT, so a mix-up between them would show here.
  expect(asked).toEqual(['provider 51', 'fee 41', 'methods 31']);
  expect(cubit.state.selectedMethod).toBe(METHODS[0]);
  expect([cubit.state.isLoadingFee, cubit.state.isLoadingProvider, cubit.state.isLoadingMethod]).toEqual([false, false, false]);
  // The total is a quotient, hence the comparison with a tolerance.
  expect(cubit.amounts?.total).toBeCloseTo(1000000 / 0.98);
});

test('a tap during the wait is ignored; after it, a tap chooses and settles again', async () => {
  const { cubit, endWait, started } = opened();
  const first = await started();
  await cubit.onTapMethod(METHODS[3]);
  expect(cubit.state.selectedMethod).toBe(METHODS[0]);
  first.end();
  await until(cubit, () => !cubit.state.isLoadingFee);
  // The tap is not awaited yet: its promise settles only after the wait that endWait has to end,
  // and awaiting it here would block the test. The next two checks rely on the cubit raising the
  // loading flag and clearing the amounts before its first pause.
  const tap = cubit.onTapMethod(METHODS[3]);
  expect(cubit.state.isLoadingFee).toBe(true);
  expect(cubit.amounts).toBeNull();
  await endWait();
  await tap;
  expect([cubit.state.selectedMethod, cubit.amounts]).toEqual([METHODS[3], { fee: 5500, total: 1005500 }]);
});

test.each([
  ['ATM', 1],
  ['QR', 5],
])('%s takes no fee, whatever the table holds', async (_name, id) => {
  // TABLE holds 1100 and 0.5% for ATM, so a fee of 0 proves that those entries are not applied.
  const { cubit, endWait } = opened({ methods: new PaymentPortOrgMethodCollection([method(id)], false, 0) });
  await endWait();
  expect(cubit.amounts).toEqual({ fee: 0, total: 1000000 });
});

test('a percentage of 100 keeps the fee unshown and the button off', async () => {
  // The percentage is taken from the total, so 100 would mean dividing by 1 - 100/100 = 0, and no
  // finite total exists. The amounts stay null instead.
  const { cubit, context, endWait } = opened({ table: new PaymentPortFeeModel({ pfVisaPercent: 100 }) });
  await endWait();
  expect([cubit.amounts, cubit.canPay]).toEqual([null, false]);
  cubit.onPay();
  expect(context.pushNamed).not.toHaveBeenCalled();
});

test('a failed fee table leaves the fee of a method that takes one unknown, the button off, until the table comes', async () => {
  const { cubit, repositories, endWait } = opened({ table: PaymentPortFeeModel.withError(new ApiError('Không thể kết nối tới server')) });
  await endWait();
  expect([cubit.state.feeTableFailed, cubit.amounts, cubit.canPay]).toEqual([true, null, false]);
  // Only the next request gets the good table; the holder's default answer remains the failure.
  // The retry is awaited directly, without endWait, as it settles the fee without a new wait.
  repositories.paymentPortFee.onGetPaymentPortFeeById.mockResolvedValueOnce(TABLE);
  await cubit.onRetryFeeTable();
  expect(cubit.canPay).toBe(true);
  expect(cubit.amounts?.fee).toBeCloseTo(1000000 / 0.98 - 1000000);
});

test('no method: the button asks for one; a method and a loaded receipt open the payment detail', async () => {
  const alert = jest.spyOn(CustomAlertDialog, 'show').mockResolvedValue(undefined);
  // Even with a failed method list the cubit still goes through its wait, so endWait is needed
  // here too.
  const none = opened({ methods: PaymentPortOrgMethodCollection.withError(new ApiError('x')) });
  await none.endWait();
  none.cubit.onPay();
  expect(alert).toHaveBeenCalledWith(none.context, 'Vui lòng chọn phương thức thanh toán', expect.any(Function), { title: 'Phương thức thanh toán' });

  const some = opened();
  await some.endWait();
  some.cubit.onPay();
  // The detail screen receives ids only: 2 is the first of METHODS and 89 the rId of RECEIPT.
  expect(some.context.pushNamed).toHaveBeenCalledWith('paymentDetailV2', { methodId: 2, receiptId: 89 });
  alert.mockRestore();
});

test('a screen opened without a receipt offers nothing to pay', async () => {
  // The methods load as usual here, so the empty receipt alone is what keeps payment off, both in
  // canPay and when onPay is called directly.
  const { cubit, context, endWait } = opened({ receipt: new ReceiptModel() });
  await endWait();
  expect(cubit.canPay).toBe(false);
  cubit.onPay();
  expect(context.pushNamed).not.toHaveBeenCalled();
});
