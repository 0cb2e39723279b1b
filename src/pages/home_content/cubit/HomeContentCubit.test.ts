/*
 * Runs HomeContentCubit against hand-made repositories and services, and checks which requests
 * leave and which states come out. bed builds the repositories and logs requests in sent;
 * servicesOf builds the children holder and the stored reward switch; open joins both into a cubit
 * that afterEach closes. The cubit starts loading by itself, so most tests wait with started
 * before they look. Following the children and the foreground needs mount as well; tests without
 * it call onChildrenChanged by hand.
 */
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
import { Cubit } from '@/core/cubit/Cubit';
import { ChildrenLoadFailed, ChildrenState } from '@/pages/shared/children/ChildrenState';
import { testNavigator } from '@/testing/testNavigator';
import { decodeJson, type JsonObject } from '@/ultils/json';
import { HomeContentCubit, type HomeContentRepositories, type HomeContentServices } from './HomeContentCubit';

/**
 * The class code sits in info, which is added by copyWith after the child is read. Database and
 * school are the same for all children made here, so their section keys differ by pupil and class
 * alone.
 */
const child = (pupil: string, cls: string) =>
  ChildrenModel.fromJson(decodeJson(`{"malienket":"L-${pupil}","mahocsinh":"${pupil}","tenhocsinh":"Bé ${pupil}","matruong":"MNHS01","cnnstring":"MamNonHoaSen"}`) as JsonObject).copyWith({
    info: ChildrenInfo.fromJson(decodeJson(`{"malophoc":"${cls}","tenlophoc":"Lớp ${cls}"}`) as JsonObject),
  });
const KHANG = child('HS2001', 'LMG01');
const HAN = child('HS2002', 'LMG02');
const fail = new ApiError('Lỗi máy chủ');
/**
 * The cubit gives selectDaySchedules no date of its own, so the stub's entry has to carry the day
 * of the run to be chosen.
 */
const today = () => DateTimeExt.formatyyyyMMdd(new Date());

/**
 * failing takes menus, meal and reward; other names change nothing. A failure is a resolved answer
 * with an error, not a throw. The reward request leaves no line in sent, so a full load of six
 * sections logs five.
 */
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

/** The children holder as the dashboard sees it: its state, its loading and its later states. */
class Children extends Cubit<ChildrenState> {
  loaded = 0;
  async onLoadChildren(): Promise<void> {
    // Counts the call and leaves the state alone; a test that needs new children puts them in
    // through set.
    this.loaded++;
  }
  set(state: ChildrenState): void {
    this.emit(state);
  }
}

/** The app services the dashboard reads, of the test's own: the children holder, the badge, the stored reward switch. */
function servicesOf(state: ChildrenState, { tlvReward = true } = {}) {
  const children = new Children(state);
  const stored: boolean[] = [];
  const services: HomeContentServices = {
    childrenService: { childrenCubit: children, mealBreakfast: 'Bữa sáng', mealLunch: 'Bữa trưa', mealDinner: 'Bữa chiều', mealDessert: 'Bữa phụ chiều' },
    notificationService: { onLoadNumberNotification: () => undefined },
    sharedPreferService: {
      getTlvReward: tlvReward,
      setTlvReward: async (shown: boolean) => {
        stored.push(shown);
      },
    },
  };
  return { children, services, stored };
}

const started = async (cubit: HomeContentCubit) => {
  // Polls every 10 ms for at most 50 rounds, about half a second, and then returns without an
  // error. A load that never ends must be caught by the test's own expectations.
  for (let i = 0; i < 50 && cubit.state.isLoading; i++) await new Promise((r) => setTimeout(r, 10));
};

let cubit: HomeContentCubit | undefined;
afterEach(async () => {
  // A test that closes its cubit itself gets a second close here.
  await cubit?.close();
  cubit = undefined;
});

/**
 * Stores the cubit for afterEach, so a test should open one at most: a second would replace the
 * first, which then stays unclosed.
 */
const open = (b: ReturnType<typeof bed>, services: HomeContentServices) => (cubit = new HomeContentCubit(testNavigator(), { repositories: b.repositories, services }));

test('the six sections of the current child come in one redraw; the pupil code travels as the highlights class', async () => {
  const b = bed();
  const { children, services } = servicesOf(new ChildrenState([KHANG, HAN], KHANG));
  open(b, services);
  const seen: boolean[] = [];
  cubit!.listen((s) => seen.push(s.isLoading));
  await started(cubit!);
  // The state starts with isLoading true, so a single false means all sections came in one emit; a
  // redraw per section would add entries.
  expect(seen).toEqual([false]);
  expect(children.loaded).toBe(1);
  // The order is that of the calls inside Promise.all: each request is sent before the first
  // await, so it doesn't depend on which answer comes first.
  expect(b.sent).toEqual(['menus MamNonHoaSen LMG01 MNHS01', 'tuition HS2001', 'meal LMG01', 'schedule LMG01', 'news HS2001']);
  // The stub answers with the one code hocphi; MenuItemModel.select makes three tiles of it.
  expect(cubit!.state.menus.map((m) => m.title)).toEqual(['Học phí', 'Hướng dẫn', 'Khảo sát']);
  expect(cubit!.state).toMatchObject({ totalReward: 4, schedules: [expect.objectContaining({ title: 'Đón trẻ' })] });
  expect(cubit!.state.tuition?.thanglapphieu).toBe(3);
});

test('failing sections give their empty results and the others still show; an answer without a statement shows none', async () => {
  const b = bed({ failing: ['menus', 'meal', 'reward'], statement: TuitionModel.fromJson({}) });
  const c = open(b, servicesOf(new ChildrenState([KHANG], KHANG)).services);
  await started(c);
  // An unsuccessful menu answer leaves no tiles at all, not even the two that came along with
  // hocphi. The empty tuition record reads as 0 for both receipt and month, which onLoadTution
  // turns into null.
  expect(c.state).toMatchObject({ menus: [], zevaRuv: null, rewards: [], totalReward: 0, tuition: null });
  expect(c.state.schedules).toHaveLength(1);
});

test('no linked child: the invitation at once, without a timer, and no section request', async () => {
  const b = bed();
  const c = open(b, servicesOf(new ChildrenState([], undefined)).services);
  const t0 = Date.now();
  await started(c);
  expect(c.state.isLoading).toBe(false);
  expect(Date.now() - t0).toBeLessThan(1000);
  expect(b.sent).toEqual([]);
});

test.each<[string, ChildrenState]>([
  ['an empty list', new ChildrenState([], KHANG)],
  ['a failed load', new ChildrenState(undefined, KHANG)],
])('no linked child after %s, with a child remembered from before: the invitation, and no section request for it', async (_, state) => {
  const b = bed();
  const c = open(b, servicesOf(state).services);
  await started(c);
  expect(c.state.isLoading).toBe(false);
  expect(b.sent).toEqual([]);
});

test('children without a current one: loading lasts until one is chosen, then the choice loads', async () => {
  const b = bed();
  const { children, services } = servicesOf(new ChildrenState([KHANG, HAN], undefined));
  const c = open(b, services);
  // A fixed wait, because isLoading is meant to stay true here and started would just poll to its
  // limit.
  await new Promise((r) => setTimeout(r, 100));
  expect(c.state.isLoading).toBe(true);
  expect(b.sent).toEqual([]);
  const before = children.state;
  // The holder must change before the call below: onLoadAll reads the child from the holder, not
  // from the states passed to onChildrenChanged.
  children.set(new ChildrenState([KHANG, HAN], HAN));
  c.onChildrenChanged(before, children.state);
  await started(c);
  expect(b.sent).toContain('tuition HS2002');
  // the same child object again reloads nothing, nor a new object of it (the children's reload makes one);
  // another class of the same child does
  b.sent.splice(0);
  c.onChildrenChanged(children.state, children.state.copyWith({}));
  // This child is a different object, so it passes the identity check that stopped the call
  // before; it stops at the section key, still HS2002 with LMG02.
  c.onChildrenChanged(children.state, new ChildrenState([KHANG, HAN], HAN.copyWith({})));
  await new Promise((r) => setTimeout(r, 20));
  expect(b.sent).toEqual([]);
  const moved = children.state;
  children.set(new ChildrenState([KHANG, HAN], child('HS2002', 'LMG03')));
  c.onChildrenChanged(moved, children.state);
  // isLoading is already false after the first load, so started would return at once; a short
  // sleep lets the reload run.
  await new Promise((r) => setTimeout(r, 20));
  expect(b.sent.filter((s) => s.startsWith('tuition') || s.startsWith('menus'))).toEqual(['menus MamNonHoaSen LMG03 MNHS01', 'tuition HS2002']);
});

/** A children holder whose reload makes, a little later, a new object of the same current child, as the app's does. */
class ReloadingChildren extends Children {
  override async onLoadChildren(): Promise<void> {
    this.loaded++;
    // The copy has the same values but another identity, which is what the key comparison in
    // onChildrenChanged has to see through.
    const reselect = this.state.currentChild?.copyWith({});
    // The new object arrives 5 ms after the reload has resolved, so the section load has already
    // begun with the old one.
    setTimeout(() => this.set(new ChildrenState(this.state.children, reselect)), 5);
  }
}

test.each<[string, (c: HomeContentCubit) => void]>([
  ['a pull', (c) => c.onRefresh()],
  ['a return to the foreground', (c) => {
    // The handler exists from mount on, and mount comes before this step; the pair plays leaving
    // the app and coming back.
    c.lifecycle!.didChangeAppLifecycleState('paused');
    c.lifecycle!.didChangeAppLifecycleState('resumed');
  }],
])('%s sends each section request once: the children reload and the load it would start are one', async (_name, act) => {
  const b = bed();
  const { services } = servicesOf(new ChildrenState([KHANG, HAN], KHANG));
  const children = new ReloadingChildren(new ChildrenState([KHANG, HAN], KHANG));
  const c = open(b, { ...services, childrenService: { ...services.childrenService, childrenCubit: children } });
  c.mount();
  await started(c);
  // Drops the requests of the start, so what follows counts those of the action alone.
  b.sent.splice(0);
  act(c);
  // Long enough for the 5 ms child change and for a second load, if it started one, to show in
  // sent.
  await new Promise((r) => setTimeout(r, 40));
  const once = ['menus MamNonHoaSen LMG01 MNHS01', 'tuition HS2001', 'meal LMG01', 'schedule LMG01', 'news HS2001'];
  expect(b.sent).toEqual(once);
  // One reload from the start and one from the action.
  expect(children.loaded).toBe(2);
});

test('start-up with the remembered child asks each section once, although the choice that follows makes a new object of it', async () => {
  const b = bed();
  const { services } = servicesOf(new ChildrenState([KHANG, HAN], KHANG));
  const children = new ReloadingChildren(new ChildrenState([KHANG, HAN], KHANG));
  const c = open(b, { ...services, childrenService: { ...services.childrenService, childrenCubit: children } });
  c.mount();
  await started(c);
  await new Promise((r) => setTimeout(r, 40));
  expect(b.sent).toEqual(['menus MamNonHoaSen LMG01 MNHS01', 'tuition HS2001', 'meal LMG01', 'schedule LMG01', 'news HS2001']);
});

test('a failed children load ends the loading; a retry shows it again and loads the children and the sections', async () => {
  const b = bed();
  // The failed state has a remembered child but no list, so hasChildrens is false and onLoadAll
  // ends the loading without a request.
  const { children, services } = servicesOf(new ChildrenLoadFailed(undefined, KHANG));
  const c = open(b, services);
  await started(c);
  expect(b.sent).toEqual([]);
  const loading: boolean[] = [];
  c.listen((s) => loading.push(s.isLoading));
  // The new list is set before the promise resolves; onStart waits for that promise, so onLoadAll
  // already finds KHANG.
  children.onLoadChildren = async () => {
    children.loaded++;
    children.set(new ChildrenState([KHANG], KHANG));
  };
  await c.onRetry();
  // The true comes from onRetry, the false from the finished section load.
  expect(loading).toEqual([true, false]);
  expect(children.loaded).toBe(2);
  expect(b.sent).toContain('tuition HS2001');
});

test('a dashboard follows the children only between its mount and its close', async () => {
  const b = bed();
  const { children, services } = servicesOf(new ChildrenState([KHANG, HAN], KHANG));
  const c = open(b, services);
  await started(c);
  const tuitions = () => b.sent.filter((s) => s.startsWith('tuition'));
  expect(tuitions()).toEqual(['tuition HS2001']);
  // made but not on screen: a new child reloads nothing
  children.set(new ChildrenState([KHANG, HAN], HAN));
  await new Promise((r) => setTimeout(r, 20));
  expect(tuitions()).toEqual(['tuition HS2001']);
  // Mounting does not catch up on HAN, who was set before it: the tuition list goes from HS2001
  // straight to HS2003.
  c.mount();
  children.set(new ChildrenState([KHANG, HAN], child('HS2003', 'LMG03')));
  await new Promise((r) => setTimeout(r, 20));
  expect(tuitions()).toEqual(['tuition HS2001', 'tuition HS2003']);
  await c.close();
  children.set(new ChildrenState([KHANG, HAN], KHANG));
  await new Promise((r) => setTimeout(r, 20));
  // KHANG differs from HS2003, so a dashboard still following would have sent a third request.
  expect(tuitions()).toHaveLength(2);
});

test('the reward strip opens with a fresh load and a spinner; a failure leaves it open and empty', async () => {
  const b = bed({ failing: ['reward'] });
  const { services, stored } = servicesOf(new ChildrenState([KHANG], KHANG), { tlvReward: false });
  const c = open(b, services);
  await started(c);
  expect(c.state.isShowReward).toBe(false);
  const states: boolean[] = [];
  c.listen((s) => states.push(s.isLoadingReward));
  await c.onUpdateReward();
  // Three emits: the strip opens with the spinner still off, the spinner starts, and the failed
  // answer ends it.
  expect(states).toEqual([false, true, false]);
  expect(c.state).toMatchObject({ isShowReward: true, rewards: [], totalReward: 0 });
  expect(stored).toEqual([true]);
});
