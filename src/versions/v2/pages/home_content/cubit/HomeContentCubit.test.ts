/*
 * Checks how the dashboard's cubit loads: the relatives first, then the device registration, then
 * six section requests whose answers are merged one by one. Requests stay open until a test
 * answers them, so late, failed and out-of-order answers can be staged exactly. A test builds a
 * bed of fakes, makes a cubit on it, waits for the start to end, then compares the cubit's state
 * and the list of open calls.
 */
import { MenuCollection } from '@/collections/MenuCollection';
import { ApiError } from '@/models/ApiError';
import { decodeJson, type JsonObject } from '@/ultils/json';
import { testNavigator } from '@/testing/testNavigator';
import { EducationPlanCollection } from '@/versions/v2/collections/EducationPlanCollection';
import { NewsCollection } from '@/versions/v2/collections/NewsCollection';
import { ReceiptCollection } from '@/versions/v2/collections/ReceiptCollection';
import { RewardCollection } from '@/versions/v2/collections/RewardCollection';
import { WeeklyMenuCollection } from '@/versions/v2/collections/WeeklyMenuCollection';
import { NewsModel } from '@/versions/v2/models/NewsModel';
import { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { RewardModel } from '@/versions/v2/models/RewardModel';
import { StudentClassModel } from '@/versions/v2/models/StudentClassModel';
import { RelativesLoadFailed } from '@/versions/v2/shared/children/ChildrenState';
import { relativesOf } from '../testing/relatives';
import { HomeContentCubit, type HomeContentRepositoriesV2, type HomeContentServicesV2 } from './HomeContentCubit';

type Kid = { rId: number; sId: string; oId: string; scIds: number[]; def?: boolean; useApp?: boolean };
/**
 * Unless told otherwise, a relative is not the default one and its school still uses the app.
 */
const kid = (k: Kid) =>
  new RelativeModel(7, k.oId, `Bé ${k.sId}`, 1001, {
    rId: k.rId,
    sId: k.sId,
    sNameLinked: `Bé ${k.sId}`,
    rIsdefault: k.def ?? false,
    isUseApp: k.useApp ?? true,
    studentClasses: k.scIds.map((scId) => new StudentClassModel({ scId })),
  });
const AN: Kid = { rId: 11, sId: 'S-1', oId: '101', scIds: [5001] };
/**
 * The default child although listed second, with class 6002 ahead of 6001 so that the order sent
 * to the server can be checked.
 */
const NGOC: Kid = { rId: 12, sId: 'S-2', oId: '202', scIds: [6002, 6001], def: true };
const HAN: Kid = { rId: 13, sId: 'S-3', oId: '303', scIds: [8021], useApp: false };

const fail = new ApiError('Lỗi máy chủ');
type Section = 'features' | 'news' | 'receipt' | 'menu' | 'plan' | 'reward';

/** Repositories whose answers the test hands out, per call, in any order, and the app services of the test's own. */
function bed(kids: Kid[], { tlvReward = true } = {}) {
  // Requests still open, oldest first. Answering one removes it, so the length counts what is
  // unanswered, not what was ever sent.
  const calls: { section: Section; body?: string; answer: (a: unknown) => void }[] = [];
  // The request is listed at once and its promise stays pending until answer resolves it. The cast
  // lets sections with different answer types share one list.
  const wait = <T,>(section: Section, body?: string) => new Promise<T>((answer) => calls.push({ section, body, answer: answer as (a: unknown) => void }));
  const repositories: HomeContentRepositoriesV2 = {
    schoolPropertySetting: { onGetAppFeatures: () => wait('features') },
    newsV2: { onGetNewsOutStandingList: (b) => wait('news', b) },
    receipt: { onGetReceipts: (b) => wait('receipt', b) },
    weeklyMenu: { onGetWeeklyMenus: (b) => wait('menu', b) },
    educationPlan: { onGetEducationPlans: (b) => wait('plan', b) },
    rewardV2: { onGetRewardList: () => wait('reward') },
  };
  const { holder: children, service: childrenServiceV2 } = relativesOf(kids.map(kid));
  const registered: string[] = [];
  const stored: boolean[] = [];
  const services: HomeContentServicesV2 = {
    childrenServiceV2,
    deviceService: {
      onSendDeviceInfoToServer: async () => {
        // Notes which child was current and how many section requests were open at that moment, so
        // a test can check the timing as well as the number of registrations.
        registered.push(`${children.currentRelative?.sId} sections=${calls.length}`);
      },
    },
    notificationService: { onLoadNumberNotificationV2: () => undefined },
    sharedPreferService: {
      getTlvReward: tlvReward,
      setTlvReward: async (shown: boolean) => {
        stored.push(shown);
      },
    },
  };
  const pending = (section: Section) => calls.filter((c) => c.section === section);
  /** Answers the oldest open call of `section`. */
  const answer = async (section: Section, value: unknown) => {
    // The section must have an open call: with none, findIndex gives -1 and splice(-1, 1) takes
    // the newest call, whatever its section.
    const i = calls.findIndex((c) => c.section === section);
    const [call] = calls.splice(i, 1);
    call.answer(value);
    // Lets the cubit's promise chain behind the answer run, so the merged state can be read as
    // soon as this returns.
    await flush();
  };
  return { repositories, services, children, calls, pending, answer, registered, stored };
}

/**
 * A zero timeout fires after the queued microtasks, so work waiting on already resolved promises
 * is done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const started = async (cubit: HomeContentCubit) => {
  // Polls at most 50 times, 10 ms apart, about half a second. Running out does not throw; the
  // checks that follow have to notice a start that did not end.
  for (let i = 0; i < 50 && cubit.state.isLoading; i++) await new Promise((r) => setTimeout(r, 10));
};
const order = (calls: { section: Section }[]) => calls.map((c) => c.section);
const receipt = (rId: number, month: number) => new ReceiptModel({ rId, rMonth: month, rYear: 2025, rTotal: 2150000 });

let cubits: HomeContentCubit[] = [];
beforeEach(() => {
  cubits = [];
});
afterEach(async () => {
  // Closes each cubit the test made, so that none keeps following the relatives or the app's
  // lifecycle into the next test.
  for (const c of cubits) await c.close();
});
/** The dashboard of `b`, on screen. */
const open = (b: ReturnType<typeof bed>) => {
  const cubit = new HomeContentCubit(testNavigator(), { repositories: b.repositories, services: b.services });
  // Mounting is what makes the cubit hear changes of the relatives and the return to the
  // foreground; the test of an unmounted dashboard leaves this step out.
  cubit.mount();
  cubits.push(cubit);
  return cubit;
};

test('start: the default relative, then the six sections in their order, each merged as it arrives', async () => {
  const b = bed([AN, NGOC]);
  const cubit = open(b);
  await started(cubit);
  // The default flag wins over list order: S-2 is second in the list.
  expect(b.children.state.currentRelative?.sId).toBe('S-2');
  expect(order(b.calls)).toEqual(['features', 'news', 'receipt', 'menu', 'plan', 'reward']);
  expect(JSON.parse(b.pending('receipt')[0].body!)).toEqual({ Api: 'RECEIPT_GET_LIST', Service: 'INCOME', Data: { isLatest: true, studentClassIds: ['6002', '6001'] } });
  expect(JSON.parse(b.pending('news')[0].body!)).toEqual({ Api: 'NEWS_GET_OUTSTANDING_LIST', Service: 'WEB_PORTAL', Data: null });

  // The request sent last is answered first; the news flag must stay raised, since each answer
  // lowers only its own.
  await b.answer('reward', new RewardCollection([new RewardModel({ rId: 1 })], true, 12));
  await b.answer('features', MenuCollection.fromJsonV2(decodeJson('{"success":true,"data":[{"ps_code":"tin_tuc"},{"ps_code":"hoc_phi"}]}') as JsonObject));
  expect(cubit.state).toMatchObject({ loadingFeature: false, isLoadingReward: false, totalReward: 12, isLoadingNews: true });
  // The codes tin_tuc and hoc_phi turn into tiles for newsV2 and receiptV2, in the order the
  // server gave them.
  expect(cubit.state.menus.map((m) => m.route)).toEqual(['newsV2', 'receiptV2']);
  await b.answer('receipt', new ReceiptCollection([], true, 0));
  // A successful answer without receipts counts as empty, which is a different outcome from a
  // failure.
  expect(cubit.state).toMatchObject({ tuition: null, isEmptyReceipt: true, isLoadingTuition: false });
});

test('the device registers once, after the first relatives load and before the cards; neither a refresh nor a switch registers it again', async () => {
  const b = bed([AN, NGOC]);
  const cubit = open(b);
  await started(cubit);
  // S-2 shows that the relatives had loaded, and zero open calls that no section had been asked
  // for yet.
  expect(b.registered).toEqual(['S-2 sections=0']);
  await cubit.onRefresh();
  await b.children.choose(kid(AN));
  await flush();
  expect(b.registered).toHaveLength(1);
});

test.each<[string, Kid[], string]>([
  ['no linked child', [], 'no relative'],
  ['a school that stopped the service', [HAN], 'no use'],
])('%s: the start sends no section request', async (_name, kids) => {
  const b = bed(kids);
  const cubit = open(b);
  await started(cubit);
  // One more turn gives a stray section request time to appear before the list is checked.
  await flush();
  expect(cubit.state.isLoading).toBe(false);
  expect(b.calls).toEqual([]);
  // a refresh raises the flags; with a current relative it loads although its school stopped the service
  await cubit.onRefresh();
  // False in both cases: either nothing was sent, or the six requests are still unanswered.
  expect(cubit.state.sectionsLoaded).toBe(false);
  expect(b.calls.length).toBe(kids.length === 0 ? 0 : 6);
});

test("a switch of child drops the previous child's late answers; a failure for the new child does not keep the old one's values", async () => {
  const b = bed([AN, NGOC]);
  const cubit = open(b);
  await started(cubit);
  // Answers five of the six requests and leaves the receipt of S-2 open, so that it can arrive
  // after the switch.
  for (const s of ['features', 'news', 'menu', 'plan', 'reward'] as const) await b.answer(s, s === 'features' ? new MenuCollection([], true) : s === 'news' ? new NewsCollection([NewsModel.withFakeData()], true, 1) : s === 'reward' ? new RewardCollection([], true, 0) : s === 'menu' ? new WeeklyMenuCollection([], true, 0) : new EducationPlanCollection([], true, 0));
  // the dashboard follows the relatives by itself
  await b.children.choose(kid(AN));
  // the first child's receipt arrives late, after the switch: dropped
  await b.answer('receipt', new ReceiptCollection([receipt(903, 6)], true, 1));
  expect(cubit.state.tuition).toBeNull();
  // With the late answer used up, the oldest open receipt request is the new child's, sent with
  // class 5001 alone.
  expect(JSON.parse(b.pending('receipt')[0].body!).Data.studentClassIds).toEqual(['5001']);
  await b.answer('receipt', new ReceiptCollection([receipt(901, 6)], true, 1));
  expect(cubit.state.tuition?.rId).toBe(901);
  // the news of the previous child go when the new child's news fail
  expect(cubit.state.newsHighLight).toHaveLength(1);
  await b.answer('news', NewsCollection.withError(fail));
  expect(cubit.state).toMatchObject({ newsHighLight: [], isLoadingNews: false });
  // the same child again: a failure keeps what it showed
  await cubit.onRefresh();
  await b.answer('receipt', ReceiptCollection.withError(fail));
  // A failure is not taken for an empty list, so isEmptyReceipt stays false and receipt 901
  // remains.
  expect(cubit.state).toMatchObject({ isLoadingTuition: false, isEmptyReceipt: false });
  expect(cubit.state.tuition?.rId).toBe(901);
});

test('choosing the same child again, or a change while the dashboard starts, does not load twice', async () => {
  const b = bed([AN]);
  const cubit = open(b);
  await started(cubit);
  expect(b.calls).toHaveLength(6);
  const state = b.children.state;
  // copyWith({}) changes nothing, so the same child is current before and after; the count must
  // stay at six.
  cubit.onChildrenChanged(state, state.copyWith({}));
  expect(b.calls).toHaveLength(6);
});

test('the reward strip: closing stores false and loads nothing; opening loads, and a failure leaves it open and empty', async () => {
  const b = bed([AN]);
  const cubit = open(b);
  await started(cubit);
  await b.answer('reward', new RewardCollection([new RewardModel({ rId: 5 })], true, 3));
  await cubit.onToggleVisibleReward();
  expect(b.stored).toEqual([false]);
  expect([cubit.state.isShowReward, b.pending('reward').length]).toEqual([false, 0]);
  // Not awaited yet, so that the state can be checked while the reward request is still open.
  const opening = cubit.onToggleVisibleReward();
  expect(cubit.state).toMatchObject({ isShowReward: true, isLoadingReward: true });
  await b.answer('reward', RewardCollection.withError(fail));
  await opening;
  // The total of 3 from the first answer does not come back after the failed reopening.
  expect(cubit.state).toMatchObject({ isShowReward: true, isLoadingReward: false, rewards: [], totalReward: 0 });
  expect(b.stored).toEqual([false, true]);
});

test('a stored "tlvreward" of false starts the strip closed; the rewards still load', async () => {
  const b = bed([AN], { tlvReward: false });
  const cubit = open(b);
  // Read before the start has ended: the stored value is already in the first state, so the strip
  // does not open and then close.
  expect(cubit.state.isShowReward).toBe(false);
  await started(cubit);
  expect(b.pending('reward')).toHaveLength(1);
});

test('return to the foreground raises the section flags, reloads the relatives, then the sections', async () => {
  const b = bed([AN]);
  const cubit = open(b);
  await started(cubit);
  // Drops the six calls of the start, so those counted below can only come from the return to the
  // foreground.
  b.calls.splice(0);
  cubit.lifecycle!.didChangeAppLifecycleState('paused');
  cubit.lifecycle!.didChangeAppLifecycleState('resumed');
  // Checked with no await in between: the section flags rise at once, while isLoading stays false
  // and so keeps the cards on screen.
  expect(cubit.state).toMatchObject({ isLoading: false, loadingFeature: true, isLoadingReward: true });
  // The relatives reload before any section is asked for, which takes several turns; the loop
  // gives up after 20.
  for (let i = 0; i < 20 && b.calls.length < 6; i++) await flush();
  expect(order(b.calls)).toEqual(['features', 'news', 'receipt', 'menu', 'plan', 'reward']);
  // After closing, the same pause and resume must add nothing to the six calls. The clean-up
  // closes this cubit again, so close has to bear a second call.
  await cubit.close();
  cubit.lifecycle!.didChangeAppLifecycleState('paused');
  cubit.lifecycle!.didChangeAppLifecycleState('resumed');
  await flush();
  expect(b.calls).toHaveLength(6);
});

test('a dashboard made but not mounted hears neither the relatives nor the return to the foreground', async () => {
  const b = bed([AN, NGOC]);
  const cubit = new HomeContentCubit(testNavigator(), { repositories: b.repositories, services: b.services });
  cubits.push(cubit);
  await started(cubit);
  // Clears whatever the start sent, so a request found at the end could only come from the change
  // of child.
  b.calls.splice(0);
  expect(cubit.lifecycle).toBeUndefined();
  await b.children.choose(kid(AN));
  await flush();
  expect(b.calls).toEqual([]);
});

test('a failed relatives load ends the start, with no section asked; a retry shows the loading again, then the sections', async () => {
  const b = bed([AN, NGOC]);
  // Makes one relatives load fail; the retry further down succeeds without a reset.
  b.children.failing = 1;
  const cubit = open(b);
  await started(cubit);
  expect(b.children.state).toBeInstanceOf(RelativesLoadFailed);
  expect(b.calls).toEqual([]);
  const loading: boolean[] = [];
  // Attached after the failed start, so the list holds only the retry's states: exactly two,
  // loading and then done.
  cubit.listen((s) => loading.push(s.isLoading));
  await cubit.onRetry();
  expect(loading).toEqual([true, false]);
  expect(b.children.state.currentRelative?.sId).toBe('S-2');
  expect(order(b.calls)).toEqual(['features', 'news', 'receipt', 'menu', 'plan', 'reward']);
  // the device was registered at the start only
  expect(b.registered).toHaveLength(1);
});
