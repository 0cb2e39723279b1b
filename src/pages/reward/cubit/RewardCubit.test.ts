import { ApiError } from '@/models/ApiError';
import { RewardCollection } from '@/collections/RewardCollection';
import { RewardModel } from '@/models/RewardModel';
import { testNavigator } from '@/testing/testNavigator';
import { freshSession } from '@/testing/session';
import { RewardCubit } from './RewardCubit';

type Answer = number | 'fail';
type Script = Partial<Record<string, Answer | Answer[]>>;

/**
 * A server with `count` offers per "type/page", or a failure; a list scripts
 * the answers to that page's requests in turn. Every request is recorded.
 */
function server(script: Script) {
  const asked: string[] = [];
  const turns = new Map<string, number>();
  const onGetListReward = jest.fn(async (_time: number, page: number, type: number) => {
    const key = `${type}/${page}`;
    const turn = turns.get(key) ?? 0;
    turns.set(key, turn + 1);
    asked.push(key);
    const scripted = script[key] ?? 0;
    const count = Array.isArray(scripted) ? (scripted[Math.min(turn, scripted.length - 1)] ?? 0) : scripted;
    if (count === 'fail') return RewardCollection.withError(new ApiError('Không thể kết nối tới server'));
    const data = Array.from({ length: count }, (_, i) => new RewardModel({ r_id: type * 1000 + page * 100 + i, r_title: `Ưu đãi ${key}.${i}` }));
    return new RewardCollection(data, true, data.length);
  });
  return { asked, repositories: { v1: { onGetListReward } } };
}

const until = async (ok: () => boolean) => {
  for (let i = 0; i < 100 && !ok(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(ok()).toBe(true);
};

async function opened(script: Script) {
  const s = server(script);
  const cubit = new RewardCubit(testNavigator(), { repositories: s.repositories });
  await until(() => !cubit.state.isLoading);
  return { cubit, asked: s.asked };
}

const ids = (list: readonly RewardModel[]) => list.map((r) => r.r_id);

beforeEach(async () => {
  await freshSession();
});

test('the first load asks page 1 of both tabs and fills each', async () => {
  const { cubit, asked } = await opened({ '1/1': 2, '2/1': 3 });
  expect(asked.sort()).toEqual(['1/1', '2/1']);
  expect([cubit.state.rwChildren.length, cubit.state.rwParent.length]).toEqual([2, 3]);
  expect([cubit.state.pageChildren, cubit.state.pageParent]).toEqual([1, 1]);
});

type Step = 'more' | 'refresh';

test.each<{ name: string; tab: 'children' | 'parent'; script: Script; steps: Step[]; asks: string[]; page: number; shown: number; answers: (number | null)[]; otherShown: number }>([
  {
    name: 'three pages in the parent tab, then load-more asks page 4 of type 2',
    tab: 'parent',
    script: { '1/1': 1, '2/1': 10, '2/2': 10, '2/3': 5, '2/4': 0 },
    steps: ['more', 'more', 'more'],
    asks: ['2/2', '2/3', '2/4'],
    page: 3,
    shown: 25,
    answers: [10, 5, 0],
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
    answers: [10, 5, 10, 10],
    otherShown: 1,
  },
  {
    name: 'an empty later page keeps the page and the list',
    tab: 'children',
    script: { '1/1': 10, '2/1': 2, '1/2': 0 },
    steps: ['more', 'more'],
    asks: ['1/2', '1/2'],
    page: 1,
    shown: 10,
    answers: [0, 0],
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
    answers: [3],
    otherShown: 4,
  },
  {
    name: 'a failed load-more answers a failure and keeps the list and the page',
    tab: 'parent',
    script: { '1/1': 1, '2/1': 10, '2/2': 'fail' },
    steps: ['more'],
    asks: ['2/2'],
    page: 1,
    shown: 10,
    answers: [null],
    otherShown: 1,
  },
  {
    name: 'a failed pull down answers a failure and keeps the list and the page',
    tab: 'children',
    script: { '1/1': [10, 'fail'], '2/1': 1, '1/2': 4 },
    steps: ['more', 'refresh'],
    asks: ['1/2', '1/1'],
    page: 2,
    shown: 14,
    answers: [4, null],
    otherShown: 1,
  },
])('$name', async ({ tab, script, steps, asks, page, shown, answers, otherShown }) => {
  const { cubit, asked } = await opened(script);
  asked.length = 0;
  const got: (number | null)[] = [];
  for (const step of steps) {
    const answer =
      tab === 'children'
        ? step === 'more'
          ? await cubit.onLoadingChildren()
          : await cubit.onLoadChildren({ page: 1 })
        : step === 'more'
          ? await cubit.onLoadingParent()
          : await cubit.onLoadParent({ page: 1 });
    got.push(answer === null ? null : answer.length);
  }
  expect(asked).toEqual(asks);
  expect(got).toEqual(answers);
  const s = cubit.state;
  expect(tab === 'children' ? [s.pageChildren, s.rwChildren.length] : [s.pageParent, s.rwParent.length]).toEqual([page, shown]);
  // the other tab is untouched
  expect(tab === 'children' ? [s.pageParent, s.rwParent.length] : [s.pageChildren, s.rwChildren.length]).toEqual([1, otherShown]);
});

test('a refresh that overtakes a load-more of the same tab wins', async () => {
  let release: () => void = () => undefined;
  const slow = new Promise<void>((r) => (release = r));
  const first = server({ '1/1': 10, '2/1': 1, '1/2': 10 });
  const original = first.repositories.v1.onGetListReward;
  first.repositories.v1.onGetListReward = jest.fn(async (time: number, page: number, type: number) => {
    if (page === 2) await slow;
    return original(time, page, type);
  });
  const cubit = new RewardCubit(testNavigator(), { repositories: first.repositories });
  await until(() => !cubit.state.isLoading);
  const more = cubit.onLoadingChildren();
  await cubit.onLoadChildren({ page: 1 });
  release();
  expect(await more).toEqual([]);
  expect([cubit.state.pageChildren, cubit.state.rwChildren.length]).toEqual([1, 10]);
  expect(ids(cubit.state.rwChildren)[0]).toBe(1100);
});
