/*
 * Tests the receipts holder without a screen, through its request body and its list state.
 * `opened` builds a cubit over scripted answers and returns once the first load, which the cubit
 * starts itself, has settled. The tests then make a gesture and compare the shown ids, the status
 * and the number of requests.
 */
import { ApiError } from '@/models/ApiError';
import { settled } from '@/testing/firstLoad';
import { testNavigator } from '@/testing/testNavigator';
import { ReceiptCollection } from '@/versions/v2/collections/ReceiptCollection';
import { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { StudentClassModel } from '@/versions/v2/models/StudentClassModel';
import { ReceiptCubit } from './ReceiptCubit';

/**
 * Called without ids it gives a successful but empty answer, which is a different case from
 * `failure()`.
 */
const receipts = (...ids: number[]) => new ReceiptCollection(ids.map((rId) => new ReceiptModel({ rId })), false, 0);
const failure = () => ReceiptCollection.withError(new ApiError('Không thể kết nối tới server'));

/** A holder whose requests answer `answers` in turn (the last one again after that). */
async function opened(answers: ReceiptCollection[], classes = [12, 40]) {
  // With two answers, the first request gets the first and each later one the second, because the
  // index stops at the last entry.
  let turn = 0;
  const onGetReceipts = jest.fn(async (_body: string) => answers[Math.min(turn++, answers.length - 1)]);
  const cubit = new ReceiptCubit(testNavigator(), {
    repositories: { receipt: { onGetReceipts } },
    services: { childrenServiceV2: { studentClassInfoes: classes.map((scId) => new StudentClassModel({ scId })) } },
  });
  // Without this wait a gesture could overlap the first load, and the request counts would no
  // longer be certain.
  await settled(cubit.rows);
  return { cubit, onGetReceipts };
}

const ids = (cubit: ReceiptCubit) => cubit.state.list.rows.map((r) => r.rId);

// The class ids are numbers in the model but must travel as strings: 12 and 40 become '12' and
// '40'.
test('the request names the relative\'s student classes as texts, in order; the first load shows each receipt once', async () => {
  const { cubit, onGetReceipts } = await opened([receipts(901, 902)]);
  expect(JSON.parse(onGetReceipts.mock.calls[0][0])).toEqual({ Api: 'RECEIPT_GET_LIST', Service: 'INCOME', Data: { StudentClassIds: ['12', '40'] } });
  expect(ids(cubit)).toEqual([901, 902]);
});

test('no student class sends an empty list', async () => {
  const { onGetReceipts } = await opened([receipts()], []);
  expect(JSON.parse(onGetReceipts.mock.calls[0][0]).Data).toEqual({ StudentClassIds: [] });
});

// The first answer serves the opening load and the second the gesture, so exactly two requests are
// expected. After a pull-up `more` is `end` even when rows came back, since the list has no
// further pages.
test.each<{ name: string; answers: ReceiptCollection[]; gesture: 'refresh' | 'more'; shown: number[]; status: string; more: string }>([
  { name: 'a pull-down replaces the list', answers: [receipts(901, 902), receipts(903)], gesture: 'refresh', shown: [903], status: 'ready', more: 'idle' },
  { name: 'a pull-up reloads the whole list and shows it once, not twice, then ends', answers: [receipts(901, 902), receipts(901, 902)], gesture: 'more', shown: [901, 902], status: 'ready', more: 'end' },
  { name: 'a pull-up whose reload comes back empty keeps the list and ends', answers: [receipts(901, 902), receipts()], gesture: 'more', shown: [901, 902], status: 'ready', more: 'end' },
  { name: 'a failed pull-down keeps the list', answers: [receipts(901), failure()], gesture: 'refresh', shown: [901], status: 'ready', more: 'idle' },
  { name: 'a failed first load shows the empty list; a pull-down asks again', answers: [failure(), receipts(905)], gesture: 'refresh', shown: [905], status: 'ready', more: 'idle' },
])('$name', async ({ answers, gesture, shown, status, more }) => {
  const { cubit, onGetReceipts } = await opened(answers);
  if (gesture === 'refresh') await cubit.onGetReceipts({ isRefresh: true });
  else await cubit.rows.loadMore();
  expect(onGetReceipts).toHaveBeenCalledTimes(2);
  expect(ids(cubit)).toEqual(shown);
  expect([cubit.state.list.status, cubit.state.list.more]).toEqual([status, more]);
});

// Both cases end in the same `empty` status, so the state does not tell a failure from a relative
// without receipts.
test('a failed or empty first load shows the empty list, with no retry slot', async () => {
  expect((await opened([failure()])).cubit.state.list.status).toBe('empty');
  expect((await opened([receipts()])).cubit.state.list.status).toBe('empty');
});
