/*
 * Checks how the current child is loaded, chosen, remembered and unlinked, against faked
 * repositories and an in-process push service. setUp must run before a cubit is built, because the
 * constructor reads the stored child and registers itself with ChildrenService. Tests then drive
 * the cubit directly or through that service, let unawaited work finish with settle, and compare
 * the state, the stored child and the push topics. Two of the three sample children share a
 * school, so that both overlapping and separate topics occur.
 */
import { AccountCollection } from '@/collections/AccountCollection';
import { ChildrenCollection } from '@/collections/ChildrenCollection';
import { AccountModel } from '@/models/AccountModel';
import { ChildrenInfo } from '@/models/ChildrenInfo';
import { ApiError } from '@/models/ApiError';
import { ChildrenModel } from '@/models/ChildrenModel';
import { ResponseData } from '@/models/ResponseData';
import { UserModel } from '@/models/UserModel';
import { InProcessPush, Push } from '@/platform/push';
import { ChildrenService } from '@/services/ChildrenService';
import { FcmService } from '@/services/FcmService';
import { SharedPreferService } from '@/services/SharedPreferService';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { freshSession } from '@/testing/session';
import { decodeJson, encodeJson, JsonObject } from '@/ultils/json';
import { ChildrenCubit, ChildrenRepositories } from './ChildrenCubit';
import { Action, ChildrenLoadFailed, ChildrenState, SelectChild } from './ChildrenState';
import { testNavigator } from '@/testing/testNavigator';

type Kid = { pupil: string; school: string; cls: string; meal?: number };
/**
 * Codes are derived from the pupil and school: HS1 at TR1 gets the link L-HS1 and the database
 * db_TR1. No information is attached here, so the service's classId stays empty until a selection
 * has loaded it.
 */
const kid = (k: Kid) =>
  ChildrenModel.fromJson(
    decodeJson(
      `{"malienket":"L-${k.pupil}","mahocsinh":"${k.pupil}","tenhocsinh":"Bé ${k.pupil}","matruong":"${k.school}","malophoc":"${k.cls}","cnnstring":"db_${k.school}"}`,
    ) as JsonObject,
  );
const infoOf = (k: Kid) =>
  ChildrenInfo.fromJson(
    decodeJson(`{"malophoc":"${k.cls}","tatbantinlophoc":true,"hienthitenbuaan":${k.meal ?? 0}}`) as JsonObject,
  );

const A: Kid = { pupil: 'HS1', school: 'TR1', cls: 'L1' };
const B: Kid = { pupil: 'HS2', school: 'TR1', cls: 'L2', meal: 1 };
const C: Kid = { pupil: 'HS3', school: 'TR2', cls: 'L9', meal: 2 };
const KIDS = [A, B, C];

/**
 * list is what the server gives as linked children, while information is looked up in KIDS, so a
 * stored child missing from list can still be selected. A pupil outside KIDS would make the lookup
 * throw.
 */
function fake(list: Kid[]) {
  const loginLogs: string[] = [];
  const repos: ChildrenRepositories = {
    user: {
      onGetChilds: async () => new ChildrenCollection(list.map(kid), true, list.length),
      onGetChildInfo: async (_db, _token, pupil) => infoOf(KIDS.find((k) => k.pupil === pupil)!),
      onGetParentBySchool: async () => new AccountCollection([new AccountModel('P1', 'Mẹ An', 1, '', 'a.png')]),
      onSetLoginLog: async (_c, _p, _s, pupil) => {
        loginLogs.push(pupil);
        return new ResponseData({ data: true });
      },
      onDeleteRegisterChildren: async () => new ResponseData({ success: true }),
      onChangeChildrenImage: async () => new ResponseData({ success: true }),
    },
    file: { onUpload: async () => new ResponseData({ success: true }) },
  };
  return { repos: { repositories: repos }, loginLogs };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work the cubit
 * started without awaiting go on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let push: InProcessPush;
const installPush = Push.use.bind(Push);

/**
 * The stored child goes into the preferences before the session is made, as JSON text wrapped in a
 * JSON string. push is replaced at each call, so a test reads the topics of its own run.
 */
async function setUp(stored?: Kid) {
  const prefs: Record<string, string> = {};
  if (stored) prefs.children = JSON.stringify(encodeJson(kid(stored).toJson()));
  const { authCubit } = await freshSession({ prefs });
  authCubit.onUpdateUserModel(UserModel.fromJson(decodeJson('{"id":"PH7","fullname":"Mẹ"}') as JsonObject));
  push = new InProcessPush('tok');
  installPush(push);
  FcmService.resetForTests();
}

// The stored child A stays current in both cases. The children tell them apart: undefined after a
// failure, because no list was known yet, and an empty list after an answer with none.
test.each<[string, 'fail' | Kid[], boolean, readonly string[] | undefined]>([
  ['a failed load keeps what was known and says it failed', 'fail', true, undefined],
  ['an answer without children is no failure', [], false, []],
])('%s', async (_n, answer, failed, pupils) => {
  await setUp(A);
  const { repos } = fake(answer === 'fail' ? [] : answer);
  // The failure is an answer carrying an error, not a rejected promise, so it takes the cubit's
  // error branch.
  const onGetChilds =
    answer === 'fail' ? async () => ChildrenCollection.withError(new ApiError('Không thể kết nối tới server')) : repos.repositories.user.onGetChilds;
  const cubit = new ChildrenCubit({ repositories: { ...repos.repositories, user: { ...repos.repositories.user, onGetChilds } } });
  await cubit.onLoadChildren();
  expect(cubit.state instanceof ChildrenLoadFailed).toBe(failed);
  expect(cubit.state.children?.map((c) => c.mahocsinh)).toEqual(pupils);
  expect(cubit.state.currentChild?.mahocsinh).toBe('HS1');
});

describe('current child', () => {
  test.each<[string, Kid | undefined, Kid[], string]>([
    ['first child without a stored one', undefined, [A, B], 'HS1'],
    ['the stored child', B, [A, B], 'HS2'],
    ['the stored child even when the list lost it', C, [A, B], 'HS3'],
  ])('%s', async (_n, stored, list, expected) => {
    await setUp(stored);
    new ChildrenCubit(fake(list).repos);
    // The service reaches the cubit just built, as the constructor registered it. The load and the
    // selection it starts aren't awaited here, hence the two turns of settle.
    ChildrenService.instance.onLoadChildren();
    await settle();
    await settle();
    expect(ChildrenService.instance.studentId).toBe(expected);
    expect(ChildrenService.instance.classId).not.toBe('');
    expect(SharedPreferService.instance.getChildRen?.mahocsinh).toBe(expected);
  });

  test('a stored child answers its codes at once, without information', async () => {
    await setUp(B);
    new ChildrenCubit(fake([]).repos);
    const s = ChildrenService.instance;
    // The class code is empty although the stored child has L2, because it comes from the
    // information, which no load has fetched.
    expect([s.schoolId, s.studentId, s.getDb, s.classId, s.offNewsClass]).toEqual(['TR1', 'HS2', 'db_TR1', '', false]);
  });

  // The meal value picks the names: 0 and 1 differ in the last two, and 2 leaves the four empty.
  test.each<[Kid, string[]]>([
    [A, ['BỮA SÁNG', 'BỮA TRƯA', 'BỮA CHÍNH CHIỀU', 'BỮA PHỤ CHIỀU']],
    [B, ['BỮA SÁNG', 'BỮA TRƯA', 'BỮA XẾ', 'BỮA PHỤ']],
    [C, ['', '', '', '']],
  ])('meal names of %o', async (k, names) => {
    await setUp();
    const cubit = new ChildrenCubit(fake(KIDS).repos);
    await cubit.onSelectChild(kid(k));
    const s = ChildrenService.instance;
    expect([s.mealBreakfast, s.mealLunch, s.mealDinner, s.mealDessert]).toEqual(names);
    expect(s.parentName('P1')).toBe('Mẹ An');
    expect(s.parentName('nobody')).toBe('Người dùng VX');
    expect(s.parentAvatar('nobody')).toBe('');
  });
});

describe('topic moves', () => {
  // Expected topics are the pupil, school and class codes. From A to B, HS1 and L1 go, HS2 and L2
  // come, and TR1 stays.
  test.each<[string, Kid | undefined, Kid, string[]]>([
    ['no previous child', undefined, A, ['HS1', 'TR1', 'L1']],
    ['sibling at the same school keeps the school topic', A, B, ['HS2', 'TR1', 'L2']],
    ['another school', A, C, ['HS3', 'TR2', 'L9']],
    ['the same child moves nothing', A, A, ['HS1', 'TR1', 'L1']],
  ])('%s', async (_n, from, to, topics) => {
    await setUp();
    const cubit = new ChildrenCubit(fake(KIDS).repos);
    // With no stored child, this first selection is itself a move and joins the old child's
    // topics, so the next one has something to leave.
    if (from) {
      await cubit.onSelectChild(kid(from));
      await settle();
    }
    const seen: ChildrenState[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.onSelectChild(kid(to), { action: Action.selectChild });
    await settle();
    expect([...push.topics].sort()).toEqual([...topics].sort());
    expect(seen.at(-1)).toBeInstanceOf(SelectChild);
  });

  test('a switch overtaken by a newer one is dropped when its answer comes last', async () => {
    await setUp();
    const { repos } = fake(KIDS);
    // Keeps the resolver of each information request under its pupil code, so the test picks the
    // order of the answers.
    const answers = new Map<string, () => void>();
    const user = {
      ...repos.repositories.user,
      onGetChildInfo: (_db: string, _token: string, pupil: string) =>
        new Promise<ChildrenInfo>((resolve) => answers.set(pupil, () => resolve(infoOf(KIDS.find((k) => k.pupil === pupil)!)))),
    };
    const cubit = new ChildrenCubit({ repositories: { ...repos.repositories, user } });
    const toB = cubit.onSelectChild(kid(B), { action: Action.selectChild });
    const toC = cubit.onSelectChild(kid(C), { action: Action.selectChild });
    // onSelectChild runs up to its first await at once, so both resolvers already exist here. The
    // newer request is answered first.
    answers.get('HS3')!();
    await toC;
    // The late answer for HS2 must change neither the state, the stored child nor the topics.
    answers.get('HS2')!();
    await toB;
    await settle();
    expect(cubit.state.currentChild?.mahocsinh).toBe('HS3');
    expect(SharedPreferService.instance.getChildRen?.mahocsinh).toBe('HS3');
    expect([...push.topics].sort()).toEqual(['HS3', 'L9', 'TR2']);
  });

  test('session end leaves the child topics and the parent topic, not the reward topic', async () => {
    await setUp();
    const cubit = new ChildrenCubit(fake(KIDS).repos);
    // Added straight to the push service, so the cubit doesn't know this topic and must leave it
    // alone.
    push.topics.add('tlvreward');
    await cubit.onLoadChildren();
    await settle();
    await settle();
    expect([...push.topics].sort()).toEqual(['HS1', 'L1', 'PH7', 'TR1', 'tlvreward']);
    await ChildrenService.instance.onClearData();
    await settle();
    expect([...push.topics]).toEqual(['tlvreward']);
    expect(ChildrenService.instance.schoolId).toBe('');
    expect(ChildrenService.instance.hasChildrens).toBe(false);
  });

  test('unlinking the current child makes the first remaining child current and moves topics', async () => {
    await setUp();
    // popRoute does nothing here, so unlinking needs no open route.
    const cubit = new ChildrenCubit({ ...fake(KIDS).repos, popRoute: () => undefined });
    await cubit.onLoadChildren();
    await settle();
    await settle();
    await cubit.onDeleteRegisterChild(cubit.state.currentChild, testNavigator());
    await settle();
    expect(cubit.state.children?.map((c) => c.mahocsinh)).toEqual(['HS2', 'HS3']);
    expect(cubit.state.currentChild?.mahocsinh).toBe('HS2');
    // the first remaining child has no information loaded: pupil and school only
    expect([...push.topics].sort()).toEqual(['HS2', 'PH7', 'TR1']);
  });
});

describe('monthly login log', () => {
  test.each<[string, number, number, boolean]>([
    ['never logged', 0, 0, true],
    ['logged this month', new Date().getMonth() + 1, new Date().getFullYear(), false],
    ['logged last year', new Date().getMonth() + 1, new Date().getFullYear() - 1, true],
  ])('%s', async (_n, month, year, sent) => {
    await setUp();
    const { repos, loginLogs } = fake(KIDS);
    // A 0 isn't written, so the first case runs on preferences without an entry.
    if (month) SharedPreferService.instance.setLogMonthLogin('HS1', month);
    if (year) SharedPreferService.instance.setLogYearLogin('HS1', year);
    const cubit = new ChildrenCubit(repos);
    await cubit.onSelectChild(kid(A));
    await settle();
    expect(loginLogs).toEqual(sent ? ['HS1'] : []);
    expect(SharedPreferService.instance.getLogYearLogin('HS1')).toBe(sent ? new Date().getFullYear() : year);
  });
});

afterEach(() => FeedbackStore.reset());
