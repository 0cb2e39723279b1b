import { MenuCollection } from '@/collections/MenuCollection';
import { NewsCollection } from '@/collections/NewsCollection';
import { RewardCollection } from '@/collections/RewardCollection';
import { ScheduleCollection } from '@/collections/ScheduleCollection';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { ApiError } from '@/models/ApiError';
import { ChildrenInfo } from '@/models/ChildrenInfo';
import { ChildrenModel } from '@/models/ChildrenModel';
import { MenuModel } from '@/models/MenuModel';
import { RewardModel } from '@/models/RewardModel';
import { ScheduleModel } from '@/models/ScheduleModel';
import { TuitionModel } from '@/models/TuitionModel';
import { ZevaruvModel } from '@/models/ZevaruvModel';
import { ChildrenState } from '@/pages/shared/children/ChildrenState';
import { freshSession } from '@/testing/session';
import { testNavigator } from '@/testing/testNavigator';
import { decodeJson, type JsonObject } from '@/ultils/json';
import { HomeContentCubit, type ChildrenView, type HomeContentRepositories } from './HomeContentCubit';

const child = (pupil: string, cls: string) =>
  ChildrenModel.fromJson(decodeJson(`{"malienket":"L-${pupil}","mahocsinh":"${pupil}","tenhocsinh":"Bé ${pupil}","matruong":"MNHS01","cnnstring":"MamNonHoaSen"}`) as JsonObject).copyWith({
    info: ChildrenInfo.fromJson(decodeJson(`{"malophoc":"${cls}","tenlophoc":"Lớp ${cls}"}`) as JsonObject),
  });
const KHANG = child('HS2001', 'LMG01');
const HAN = child('HS2002', 'LMG02');
const fail = new ApiError('Lỗi máy chủ');
const today = () => DateTimeExt.formatyyyyMMdd(new Date());

function bed(opts: { failing?: string[]; statement?: TuitionModel } = {}) {
  const sent: string[] = [];
  const failing = new Set(opts.failing ?? []);
  const repositories: HomeContentRepositories = {
    category: {
      onLoadMenuSetting: async (db, cls, school) => {
        sent.push(`menus ${db} ${cls} ${school}`);
        return failing.has('menus') ? MenuCollection.withError(fail) : new MenuCollection([new MenuModel({ code: 'hocphi' })], true, 1);
      },
      onGetDayMeal: async (cls) => {
        sent.push(`meal ${cls}`);
        return failing.has('meal') ? ZevaruvModel.withError(fail) : ZevaruvModel.fromJson(decodeJson('{"buasang":"Phở","buatrua":"Cơm","buaxe":"","buaphu":"Sữa"}') as JsonObject);
      },
      onGetDaySchedule: async (cls) => {
        sent.push(`schedule ${cls}`);
        return new ScheduleCollection([new ScheduleModel({ title: 'Đón trẻ', date: today(), content: 'Trò chuyện', contentweek: '', sort: 1, icon: '' })], true, 1);
      },
    },
    tuition: {
      getTuitionHome: async (pupil) => {
        sent.push(`tuition ${pupil}`);
        return opts.statement ?? TuitionModel.fromJson(decodeJson('{"maphieuthu":7,"thanglapphieu":3,"namlapphieu":2025,"tongthu":2520000.0}') as JsonObject);
      },
    },
    reward: { onGetListReward: async () => (failing.has('reward') ? RewardCollection.withError(fail) : new RewardCollection([new RewardModel({ r_id: 901 })], true, 4)) },
    news: {
      onGetHighlight: async (code) => {
        sent.push(`news ${code}`);
        return new NewsCollection([], true, 0);
      },
    },
  };
  return { repositories, sent };
}

/** The children holder as the dashboard sees it, with its state set by the test. */
function childrenOf(state: ChildrenState) {
  const view = { state, loads: 0, onLoadChildren: async () => void view.loads++ };
  return view as ChildrenView & { state: ChildrenState; loads: number };
}

const started = async (cubit: HomeContentCubit) => {
  for (let i = 0; i < 50 && cubit.state.isLoading; i++) await new Promise((r) => setTimeout(r, 10));
};

let cubit: HomeContentCubit | undefined;
beforeEach(async () => {
  await freshSession();
});
afterEach(async () => {
  await cubit?.close();
  cubit = undefined;
});

test('the six sections of the current child come in one redraw; the pupil code travels as the highlights class', async () => {
  const b = bed();
  const children = childrenOf(new ChildrenState([KHANG, HAN], KHANG));
  cubit = new HomeContentCubit(testNavigator(), { repositories: b.repositories, children });
  const seen: boolean[] = [];
  cubit.listen((s) => seen.push(s.isLoading));
  await started(cubit);
  expect(seen).toEqual([false]);
  expect(children.loads).toBe(1);
  expect(b.sent).toEqual(['menus MamNonHoaSen LMG01 MNHS01', 'tuition HS2001', 'meal LMG01', 'schedule LMG01', 'news HS2001']);
  expect(cubit.state.menus.map((m) => m.title)).toEqual(['Học phí', 'Hướng dẫn', 'Khảo sát']);
  expect(cubit.state).toMatchObject({ totalReward: 4, schedules: [expect.objectContaining({ title: 'Đón trẻ' })] });
  expect(cubit.state.tuition?.thanglapphieu).toBe(3);
});

test('failing sections give their empty results and the others still show; an answer without a statement shows none', async () => {
  const b = bed({ failing: ['menus', 'meal', 'reward'], statement: TuitionModel.fromJson({}) });
  cubit = new HomeContentCubit(testNavigator(), { repositories: b.repositories, children: childrenOf(new ChildrenState([KHANG], KHANG)) });
  await started(cubit);
  expect(cubit.state).toMatchObject({ menus: [], zevaRuv: null, rewards: [], totalReward: 0, tuition: null });
  expect(cubit.state.schedules).toHaveLength(1);
});

test('no linked child: the invitation at once, without a timer, and no section request', async () => {
  const b = bed();
  cubit = new HomeContentCubit(testNavigator(), { repositories: b.repositories, children: childrenOf(new ChildrenState([], undefined)) });
  const t0 = Date.now();
  await started(cubit);
  expect(cubit.state.isLoading).toBe(false);
  expect(Date.now() - t0).toBeLessThan(1000);
  expect(b.sent).toEqual([]);
});

test.each<[string, ChildrenState]>([
  ['an empty list', new ChildrenState([], KHANG)],
  ['a failed load', new ChildrenState(undefined, KHANG)],
])('no linked child after %s, with a child remembered from before: the invitation, and no section request for it', async (_, state) => {
  const b = bed();
  cubit = new HomeContentCubit(testNavigator(), { repositories: b.repositories, children: childrenOf(state) });
  await started(cubit);
  expect(cubit.state.isLoading).toBe(false);
  expect(b.sent).toEqual([]);
});

test('children without a current one: loading lasts until one is chosen, then the choice loads', async () => {
  const b = bed();
  const children = childrenOf(new ChildrenState([KHANG, HAN], undefined));
  cubit = new HomeContentCubit(testNavigator(), { repositories: b.repositories, children });
  await new Promise((r) => setTimeout(r, 100));
  expect(cubit.state.isLoading).toBe(true);
  expect(b.sent).toEqual([]);
  const before = children.state;
  children.state = new ChildrenState([KHANG, HAN], HAN);
  cubit.onChildrenChanged(before, children.state);
  await started(cubit);
  expect(b.sent).toContain('tuition HS2002');
  // the same child object again reloads nothing; a new object of it does
  b.sent.splice(0);
  cubit.onChildrenChanged(children.state, children.state.copyWith({}));
  cubit.onChildrenChanged(children.state, new ChildrenState([KHANG, HAN], HAN.copyWith({})));
  await new Promise((r) => setTimeout(r, 20));
  expect(b.sent.filter((s) => s.startsWith('tuition'))).toEqual(['tuition HS2002']);
});

test('the reward strip opens with a fresh load and a spinner; a failure leaves it open and empty', async () => {
  await freshSession({ prefs: { tlvreward: 'false' } });
  const b = bed({ failing: ['reward'] });
  cubit = new HomeContentCubit(testNavigator(), { repositories: b.repositories, children: childrenOf(new ChildrenState([KHANG], KHANG)) });
  await started(cubit);
  expect(cubit.state.isShowReward).toBe(false);
  const states: boolean[] = [];
  cubit.listen((s) => states.push(s.isLoadingReward));
  await cubit.onUpdateReward();
  expect(states).toEqual([false, true, false]);
  expect(cubit.state).toMatchObject({ isShowReward: true, rewards: [], totalReward: 0 });
});
