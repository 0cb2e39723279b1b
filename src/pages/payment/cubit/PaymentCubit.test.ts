/*
 * Tests how the payment cubit keeps fee and method together when the portal's answers come late,
 * out of order or not at all. `opened` gives a portal that answers nothing by itself: a test picks
 * up a request with `asked(method)` and answers it when it likes. What a parent would see is read
 * through `gatewayAmounts`, the same helper the page uses.
 */
import { PaymentMethodModel } from '@/models/PaymentMethodModel';
import { TransactionFeeModel } from '@/models/TransactionFeeModel';
import { loaded } from '@/testing/firstLoad';
import { testNavigator } from '@/testing/testNavigator';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { gatewayAmounts } from '../gatewayFigures';
import { PaymentCubit } from './PaymentCubit';

/**
 * `data` is the fee amount and `types` the method codes offered, in order. The first argument of
 * each method counts from 1, so `[2, 4]` gives 1 with code 2 and 2 with code 4.
 */
const fee = (data: number, types = [1, 4, 2, 5]) => new TransactionFeeModel(data, 1, 1, types.map((type, i) => new PaymentMethodModel(i + 1, type, true)));

/** A portal whose answers the test hands out one by one, in any order. */
function opened() {
  type Asked = { method: number; answer: (a: TransactionFeeModel | undefined) => void };
  // `pending` holds requests sent before the test asked for them, `waiting` holds tests that asked
  // before the request was sent. Between them either side may come first.
  const pending: Asked[] = [];
  const waiting: { method: number; take: (a: Asked) => void }[] = [];
  const onGetTransactionFee = jest.fn(
    (_receipt: number, method: number) =>
      new Promise<TransactionFeeModel | undefined>((answer) => {
        const request = { method, answer };
        // A request goes straight to a test already waiting for its method. The entry is removed,
        // so a second request for the same method needs its own `asked` call.
        const w = waiting.findIndex((x) => x.method === method);
        if (w >= 0) waiting.splice(w, 1)[0].take(request);
        else pending.push(request);
      }),
  );
  const context = testNavigator();
  const cubit = new PaymentCubit(context, 1003, { repositories: { payment: { onGetTransactionFee } }, services: { childrenService: { schoolId: 'MNHS01' } } });
  /** The request for `method`, once it has been sent. */
  const asked = (method: number) =>
    new Promise<Asked>((take) => {
      const at = pending.findIndex((p) => p.method === method);
      if (at >= 0) take(pending.splice(at, 1)[0]);
      else waiting.push({ method, take });
    });
  return { cubit, context, onGetTransactionFee, asked };
}

const shown = (cubit: PaymentCubit) => gatewayAmounts(1500000, cubit.state.selectedMethod, cubit.state.transactionFeeModel ?? undefined);

test('opening asks the fee of method 1 with the receipt and the school', async () => {
  const { cubit, onGetTransactionFee, asked } = opened();
  // The answer must be given before `loaded` is awaited, since the first load cannot end without
  // it.
  (await asked(1)).answer(fee(11000));
  await loaded(cubit);
  expect(onGetTransactionFee).toHaveBeenCalledWith(1003, 1, 'MNHS01');
  expect(shown(cubit)).toEqual({ fee: '1,500,000 đ', utility: '11,000 đ', total: '1,511,000 đ' });
});

test('a late answer for another method is dropped: the fee shown belongs to the method on screen', async () => {
  const { cubit, asked } = opened();
  (await asked(1)).answer(fee(3300));
  await loaded(cubit);
  // Neither change is awaited yet: both requests have to be open at once, and awaiting the first
  // would hang on its unanswered request.
  const toVisa = cubit.onSelectedMethod(2);
  const toWallet = cubit.onSelectedMethod(5);
  // The fee held is still 3,300 for method 1 while method 5 is chosen, so none is shown.
  expect(shown(cubit).utility).toBeNull();
  // The answers come in reverse: method 5 brings 2,200, then the older request for method 2 brings
  // 27,500, which must not replace it.
  (await asked(5)).answer(fee(2200));
  (await asked(2)).answer(fee(27500));
  await Promise.all([toVisa, toWallet]);
  expect(cubit.state.transactionFeeModel?.method).toBe(5);
  expect(shown(cubit)).toEqual({ fee: '1,500,000 đ', utility: '2,200 đ', total: '1,502,200 đ' });
});

test('the first request failing ends the spinner on a failure; asking again can bring the fee', async () => {
  const { cubit, asked } = opened();
  // An undefined answer is how the repository reports a failure here.
  (await asked(1)).answer(undefined);
  await loaded(cubit);
  expect([cubit.state.isLoading, cubit.state.failed]).toEqual([false, true]);
  const again = cubit.onTransactionFee();
  (await asked(1)).answer(fee(3300));
  await again;
  expect([cubit.state.failed, shown(cubit).utility]).toEqual([false, '3,300 đ']);
});

test('a later failure shows no fee of another method; the button waits', async () => {
  const { cubit, context, asked } = opened();
  (await asked(1)).answer(fee(3300));
  await loaded(cubit);
  const change = cubit.onSelectedMethod(2);
  (await asked(2)).answer(undefined);
  await change;
  // The 3,300 of method 1 must not appear under method 2, even though it was the last fee
  // received.
  expect([cubit.state.failed, shown(cubit).utility]).toEqual([true, null]);
  cubit.onPay(1);
  expect(context.pushNamed).not.toHaveBeenCalled();
});

test('a method is sent only if the portal offered it', async () => {
  const alert = jest.spyOn(CustomAlertDialog, 'show').mockResolvedValue(undefined);
  const { cubit, context, asked } = opened();
  // The fee for method 1 does arrive, but only 2 and 4 are offered, so paying is stopped by the
  // alert and not by a missing fee.
  (await asked(1)).answer(fee(3300, [2, 4]));
  await loaded(cubit);
  cubit.onPay(1);
  expect(alert).toHaveBeenCalledWith(context, 'Vui lòng chọn phương thức thanh toán', expect.any(Function), { title: 'Phương thức thanh toán' });
  expect(context.pushNamed).not.toHaveBeenCalled();
  const change = cubit.onSelectedMethod(4);
  // A fee of 0 is a real answer, not a missing one: payment goes on.
  (await asked(4)).answer(fee(0, [2, 4]));
  await change;
  cubit.onPay(5);
  // `type` is the gateway given to `onPay`, `method` the choice held in the state and `receiptId`
  // the number the cubit was built with.
  expect(context.pushNamed).toHaveBeenCalledWith('payment-detail', { type: 5, method: 4, receiptId: 1003 });
  alert.mockRestore();
});
