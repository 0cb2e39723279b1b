/*
 * Tests how the two reward tabs page, refresh and fail independently of each other. A scripted
 * server replaces the repository and records each request as "type/page". `opened` builds a cubit
 * on it and waits for both first loads, after which a test drives one tab and compares the
 * requests, the rows and the paging state. The last test holds back one answer to check what
 * happens when requests overlap.
 */
import { ApiError } from '@/models/ApiError';
import { RewardCollection } from '@/collections/RewardCollection';
import { RewardModel } from '@/models/RewardModel';
import { settled } from '@/testing/firstLoad';
import { testNavigator } from '@/testing/testNavigator';
import { RewardCubit } from './RewardCubit';

/**
 * A number is how many offers the page returns; 'fail' makes the answer carry an error.
 */
type Answer = number | 'fail';
type Script = Partial<Record<string, Answer | Answer[]>>;

/**
 * A server with `count` offers per "type/page", or a failure; a list scripts
 * the answers to that page's requests in turn. Every request is recorded.
 */
function server(script: Script) {
  // The same array is handed out to the tests, so it has to be changed in place and never
  // replaced.
  const asked: string[] = [];
  const turns = new Map<string, number>();
  const onGetListReward = jest.fn(async (_time: number, page: number, type: number) => {
    const key = `${type}/${page}`;
    const turn = turns.get(key) ?? 0;
    turns.set(key, turn + 1);
    asked.push(key);
    const scripted = script[key] ?? 0;
    // The last entry of a list repeats once the list is used up. With [10, 'fail'], turn 0 gives
    // 10, turn 1 gives 'fail', and turn 2 is held at index 1 and fails too. A page missing from
    // the script answers with no offers.
    const count = Array.isArray(scripted) ? (scripted[Math.min(turn, scripted.length - 1)] ?? 0) : scripted;
    if (count === 'fail') return RewardCollection.withError(new ApiError('Không thể kết nối tới server'));
    // The id tells where an offer came from: type 2, page 3, position 4 gives 2000 + 300 + 4 =
    // 2304.
    const data = Array.from({ length: count }, (_, i) => new RewardModel({ r_id: type * 1000 + page * 100 + i, r_title: `Ưu đãi ${key}.${i}` }));
    return new RewardCollection(data, true, data.length);
  });
  return { asked, repositories: { v1: { onGetListReward } } };
}

/** Both tabs after their first load. */
async function firstLoad(cubit: RewardCubit) {
  // The constructor starts the loads without returning their promise, so the tests wait on the
  // rows themselves.
  await Promise.all([settled(cubit.childrenRows), settled(cubit.parentRows)]);
  return cubit;
}

async function opened(script: Script) {
  const s = server(script);
  const cubit = await firstLoad(new RewardCubit(testNavigator(), { repositories: s.repositories }));
  return { cubit, asked: s.asked };
}

const ids = (list: readonly RewardModel[]) => list.map((r) => r.r_id);

test('the first load asks page 1 of both tabs and fills each', async () => {
  const { cubit, asked } = await opened({ '1/1': 2, '2/1': 3 });
  // Sorted because the two tabs load in parallel and the order of their requests is no part of the
  // rule.
  expect(asked.sort()).toEqual(['1/1', '2/1']);
  expect([cubit.state.rwChildren.rows.length, cubit.state.rwParent.rows.length]).toEqual([2, 3]);
  expect([cubit.state.rwChildren.page, cubit.state.rwParent.page, cubit.state.isLoading]).toEqual([1, 1, false]);
});

type Step = 'more' | 'refresh';

// `asks` lists the requests made after the first load, and `more` is the final load-more state. In
// the first case 10 + 10 + 5 rows give 25, and the empty page 4 leaves the page at 3. In the third
// case the second 'more' asks nothing, because the empty page 2 has already ended the list. In the
// last case 10 + 4 rows survive the failed refresh.
test.each<{ name: string; tab: 'children' | 'parent'; script: Script; steps: Step[]; asks: string[]; page: number; shown: number; more: string; otherShown: number }>([
  {
    name: 'three pages in the parent tab, then load-more asks page 4 of type 2',
    tab: 'parent',
    script: { '1/1': 1, '2/1': 10, '2/2': 10, '2/3': 5, '2/4': 0 },
    steps: ['more', 'more', 'more'],
    asks: ['2/2', '2/3', '2/4'],
    page: 3,
    shown: 25,
    more: 'end',
    otherShown: 1,
  },
  {
    name: 'a pull down after three pages asks page 1 again and replaces the list',
    tab: 'parent',
    script: { '1/1': 1, '2/1': 10, '2/2': 10, '2/3': 5 },
    steps: ['more', 'more', 'refresh', 'more'],
    asks: ['2/2', '2/3', '2/1', '2/2'],
    page: 2,
    shown: 20,
    more: 'idle',
    otherShown: 1,
  },
  {
    name: 'an empty later page keeps the page and the list, and ends it',
    tab: 'children',
    script: { '1/1': 10, '2/1': 2, '1/2': 0 },
    steps: ['more', 'more'],
    asks: ['1/2'],
    page: 1,
    shown: 10,
    more: 'end',
    otherShown: 2,
  },
  {
    name: 'a failed first load empties only its tab; load-more then asks page 2 and shows it whole',
    tab: 'children',
    script: { '1/1': 'fail', '2/1': 4, '1/2': 3 },
    steps: ['more'],
    asks: ['1/2'],
    page: 2,
    shown: 3,
    more: 'idle',
    otherShown: 4,
  },
  {
    name: 'a failed load-more keeps the list and the page and offers a retry',
    tab: 'parent',
    script: { '1/1': 1, '2/1': 10, '2/2': 'fail' },
    steps: ['more'],
    asks: ['2/2'],
    page: 1,
    shown: 10,
    more: 'failed',
    otherShown: 1,
  },
  {
    name: 'a failed pull down keeps the list and the page',
    tab: 'children',
    script: { '1/1': [10, 'fail'], '2/1': 1, '1/2': 4 },
    steps: ['more', 'refresh'],
    asks: ['1/2', '1/1'],
    page: 2,
    shown: 14,
    more: 'idle',
    otherShown: 1,
  },
])('$name', async ({ tab, script, steps, asks, page, shown, more, otherShown }) => {
  const { cubit, asked } = await opened(script);
  // Drops the two first-load requests by emptying the array in place; the server goes on recording
  // into it.
  asked.length = 0;
  // Each step is awaited before the next starts, so overlapping requests are left to the test
  // below.
  for (const step of steps) {
    if (tab === 'children') await (step === 'more' ? cubit.onLoadingChildren() : cubit.onLoadChildren({ page: 1 }));
    else await (step === 'more' ? cubit.onLoadingParent() : cubit.onLoadParent({ page: 1 }));
  }
  expect(asked).toEqual(asks);
  const [mine, other] = tab === 'children' ? [cubit.state.rwChildren, cubit.state.rwParent] : [cubit.state.rwParent, cubit.state.rwChildren];
  expect([mine.page, mine.rows.length, mine.more]).toEqual([page, shown, more]);
  // the other tab is untouched
  expect([other.page, other.rows.length]).toEqual([1, otherShown]);
});

test('a refresh that overtakes a load-more of the same tab wins', async () => {
  // The placeholder satisfies the compiler; the promise executor runs at once, so `release` is the
  // real resolver from the next line on.
  let release: () => void = () => undefined;
  const slow = new Promise<void>((r) => (release = r));
  const first = server({ '1/1': 10, '2/1': 1, '1/2': 10 });
  const original = first.repositories.v1.onGetListReward;
  // Page 2 waits for `release` while page 1 answers straight away, which lets the later refresh
  // finish first.
  first.repositories.v1.onGetListReward = jest.fn(async (time: number, page: number, type: number) => {
    if (page === 2) await slow;
    return original(time, page, type);
  });
  const cubit = await firstLoad(new RewardCubit(testNavigator(), { repositories: first.repositories }));
  // Deliberately not awaited yet: its answer cannot arrive before `release`, so awaiting here
  // would hang the test.
  const more = cubit.onLoadingChildren();
  await cubit.onLoadChildren({ page: 1 });
  release();
  await more;
  // If the late page 2 were appended, there would be 20 rows and the page would be 2.
  expect([cubit.state.rwChildren.page, cubit.state.rwChildren.rows.length]).toEqual([1, 10]);
  // Type 1, page 1, position 0: 1000 + 100 + 0.
  expect(ids(cubit.state.rwChildren.rows)[0]).toBe(1100);
});
