/*
 * Exercises how the cubit picks, switches, unlinks and clears the current relative, with fake
 * repositories and a fresh session for each test. A test first stores what the session should
 * already hold, then builds the cubit, whose constructor reads the stored relative and registers
 * the cubit with `ChildrenServiceV2`. Loads are then started through that service or on the cubit
 * directly, and checked in the cubit's state, the stored preferences, the push topics and the log
 * of repository calls. The service singletons are shared, so each test begins with `setUp`.
 */
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { Push, InProcessPush } from '@/platform/push';
import { FcmService } from '@/services/FcmService';
import { SharedPreferService } from '@/services/SharedPreferService';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { freshSession } from '@/testing/session';
import { decodeJson, encodeJson, isJsonObject } from '@/ultils/json';
import { RelativeCollection } from '@/versions/v2/collections/RelativeCollection';
import { OrganizationModel } from '@/versions/v2/models/OrganizationModel';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { SchoolPropertySettingModel } from '@/versions/v2/models/SchoolPropertySettingModel';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ChildrenCubitV2, ChildrenRepositoriesV2 } from './ChildrenCubitV2';
import { ActionChild, ChangeChildren, ChildrenState, RelativesLoadFailed } from './ChildrenState';
import { testNavigator } from '@/testing/testNavigator';

type R = { rId: number; oId: string; cId: number; sId: string; def?: boolean; useApp?: boolean };
/**
 * Turns a short row into a full model. Both flags default to false, so a row without `useApp`
 * never asks for settings or the organisation.
 */
const rel = (r: R) =>
  new RelativeModel(r.cId, r.oId, `Bé ${r.rId}`, 9, {
    rId: r.rId,
    sId: r.sId,
    sNameLinked: `Bé ${r.rId}`,
    rIsdefault: r.def ?? false,
    isUseApp: r.useApp ?? false,
  });

/**
 * In these rows `rId` n goes with `sId` "Sn", which the table below uses to derive the expected
 * student from the expected relative. A and B share an organisation but not a class, and B alone
 * is a default.
 */
const A = { rId: 1, oId: 'ORG1', cId: 11, sId: 'S1' };
const B = { rId: 2, oId: 'ORG1', cId: 12, sId: 'S2', def: true };
const C = { rId: 3, oId: 'ORG2', cId: 21, sId: 'S3' };
const D = { rId: 4, oId: 'ORG3', cId: 31, sId: 'S4' };

/**
 * Answers the given list, or a failed collection when handed an `ApiError`. `calls` logs
 * deletions, settings and organisation requests in order; list, avatar and upload requests leave
 * no trace there.
 */
function fakeRepos(list: R[] | ApiError) {
  const calls: string[] = [];
  const repos: ChildrenRepositoriesV2 = {
    relative: {
      onGetRelatives: async () =>
        list instanceof ApiError ? RelativeCollection.withError(list) : new RelativeCollection(list.map(rel)),
      onDeleteRelative: async (id) => {
        calls.push(`delete ${id}`);
        return new ResponseData();
      },
    },
    schoolPropertySetting: {
      onGetSchoolPropertySettings: async (o) => {
        calls.push(`settings ${o}`);
        return new SchoolPropertySettingModel({ tinTuc: '1' });
      },
    },
    organization: {
      onGetOrganizationById: async (o) => {
        calls.push(`org ${o}`);
        return new OrganizationModel({ tCode: 'T.ABC' });
      },
    },
    student: { onUpdateAvatar: async () => new ResponseData({ success: true }) },
    file: { onUpload: async () => new ResponseData({ success: true }) },
  };
  // Wrapped under `repositories` so that the result can be passed straight to the cubit's
  // constructor or spread beside a `popRoute`.
  return { repos: { repositories: repos }, calls };
}

/**
 * Must run before the cubit is built: the constructor takes the stored relative as its current
 * one, and a preference set later would be missed.
 */
async function setUp(stored?: R, topic = '') {
  const prefs: Record<string, string> = {};
  if (topic !== '') prefs.__appTopic = JSON.stringify(topic);
  // Encoded twice on purpose: the preference holds a string, and that string is itself the JSON
  // text of the relative.
  if (stored) prefs.selectedRelative = JSON.stringify(encodeStored(stored));
  await freshSession({ prefs });
  FcmService.resetForTests();
}
function encodeStored(r: R): string {
  return encodeJson(rel(r).toJson());
}

describe('choice of the current relative', () => {
  // Columns: stored relative, pending topic, server list, expected `rId`. With "ORG1" and nothing
  // current, A and B both match and B wins as the default. With A current and "S3", the current
  // one does not match, so the list is searched and C is taken.
  test.each<[string, R | undefined, string, R[], number | undefined]>([
    ['first of the list without default', undefined, '', [A, C], 1],
    ['the default', undefined, '', [A, B, C], 2],
    ['the stored relative returned again', C, '', [A, B, C], 3],
    ['a stored relative the server no longer returns', D, '', [A, B, C], 2],
    ['topic: a student id', undefined, 'S3', [A, B, C], 3],
    ['topic: an organisation of two relatives, none current', undefined, 'ORG1', [A, B, C], 2],
    ['topic: a class id', undefined, '11', [A, B, C], 1],
    ['topic matching nothing picks the default', undefined, 'NOPE', [A, B, C], 2],
    ['topic matching nothing without default picks the first', undefined, 'NOPE', [C, A], 3],
    ['topic of another relative than the current', A, 'S3', [A, B, C], 3],
    ['an empty list', A, '', [], undefined],
  ])('%s', async (_name, stored, topic, list, expected) => {
    await setUp(stored, topic);
    const { repos } = fakeRepos(list);
    const cubit = new ChildrenCubitV2(repos);
    await ChildrenServiceV2.instance.onLoadRelative();
    expect(cubit.state.currentRelative?.rId).toBe(expected);
    // Follows from the fixtures: expecting 3 means student "S3", and an empty context reads as an
    // empty id.
    expect(ChildrenServiceV2.instance.sId).toBe(expected === undefined ? '' : `S${expected}`);
    // The pending topic is used up by the load whether or not it matched a relative, so it cannot
    // steer the next one.
    expect(SharedPreferService.instance.getTopic).toBe('');
  });

  // "11" is the class of A, the stored relative, so the topic lookup returns before any choice is
  // made. A uses the app, hence a reload would show up in `calls`.
  test('a topic equal to the current class keeps the current relative without reloading its settings', async () => {
    await setUp({ ...A, useApp: true }, '11');
    const { repos, calls } = fakeRepos([B, { ...A, useApp: true }]);
    const cubit = new ChildrenCubitV2(repos);
    const before = cubit.state.currentRelative;
    await ChildrenServiceV2.instance.onLoadRelative();
    // Identity, not equality: the very object from before the load stays current, although the
    // list around it was replaced.
    expect(cubit.state.currentRelative).toBe(before);
    expect(cubit.state.relatives.map((r) => r.rId)).toEqual([2, 1]);
    expect(calls).toEqual([]);
    expect(SharedPreferService.instance.getTopic).toBe('');
  });

  // The failure state extends `ChangeChildren`, so listeners that react to a switch also react
  // here, and the narrower type tells the two cases apart.
  test('a failed load empties the context with a ChangeChildren that tells it from an answer without relatives', async () => {
    await setUp(A);
    const cubit = new ChildrenCubitV2(fakeRepos(new ApiError('x')).repos);
    const seen: ChildrenState[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.onGetRelatives('');
    expect(seen.at(-1)).toBeInstanceOf(ChangeChildren);
    expect(seen.at(-1)).toBeInstanceOf(RelativesLoadFailed);
    expect(cubit.state.currentRelative).toBeUndefined();
    expect(ChildrenServiceV2.instance.orgId).toBe('');
  });

  test('an answer without relatives empties the context too, and is no failure', async () => {
    await setUp(A);
    const cubit = new ChildrenCubitV2(fakeRepos([]).repos);
    await cubit.onGetRelatives('');
    expect(cubit.state).toBeInstanceOf(ChangeChildren);
    expect(cubit.state).not.toBeInstanceOf(RelativesLoadFailed);
  });

  // Settings come before the organisation, and the relative is stored once both are merged. The
  // fake's `tinTuc` of "1" turns news on, the absent album setting reads as off, and "T.ABC"
  // yields the tenant code "ABC".
  test('a school using the app has its settings and organisation loaded and stored', async () => {
    await setUp();
    const { repos, calls } = fakeRepos([{ ...C, useApp: true }]);
    new ChildrenCubitV2(repos);
    await ChildrenServiceV2.instance.onLoadRelative();
    expect(calls).toEqual(['settings ORG2', 'org ORG2']);
    expect(ChildrenServiceV2.instance.isShowFeatureNews).toBe(true);
    expect(ChildrenServiceV2.instance.isShowFeatureAlbum).toBe(false);
    expect(ChildrenServiceV2.instance.tenantCode).toBe('ABC');
    expect(SharedPreferService.instance.getSelectedRelative?.rId).toBe(3);
  });
});

describe('switch, unlink and session end', () => {
  test('a user switch emits ChangeChildren; switching to the current one changes nothing', async () => {
    await setUp();
    const cubit = new ChildrenCubitV2(fakeRepos([A, C]).repos);
    await cubit.onGetRelatives('');
    // Listening starts after the load, so `seen` holds only what the two switches emit. Without a
    // default the load made A current, which is why picking index 0 emits nothing.
    const seen: ChildrenState[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.onChangeChildren(cubit.state.relatives[0], { action: ActionChild.select });
    expect(seen).toEqual([]);
    await cubit.onChangeChildren(cubit.state.relatives[1], { action: ActionChild.select });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(ChangeChildren);
    expect(ChildrenServiceV2.instance.cId).toBe(21);
  });

  test('a choice overtaken by a newer one is dropped when its settings come last', async () => {
    await setUp();
    const { repos } = fakeRepos([]);
    // Keeps the resolver of each settings request by organisation, so the test decides which
    // answer comes first.
    const answers = new Map<string, () => void>();
    const schoolPropertySetting = {
      onGetSchoolPropertySettings: (o: string) =>
        new Promise<SchoolPropertySettingModel>((resolve) => answers.set(o, () => resolve(new SchoolPropertySettingModel({ tinTuc: '1' })))),
    };
    const cubit = new ChildrenCubitV2({ repositories: { ...repos.repositories, schoolPropertySetting } });
    // Both calls reach their settings request before their first wait, so both resolvers are
    // already in the map when the next lines use them. C is answered first and becomes current;
    // A's answer then finds its load overtaken and is neither emitted nor stored.
    const toA = cubit.onChangeChildren(rel({ ...A, useApp: true }), { action: ActionChild.select });
    const toC = cubit.onChangeChildren(rel({ ...C, useApp: true }), { action: ActionChild.select });
    answers.get('ORG2')!();
    await toC;
    answers.get('ORG1')!();
    await toA;
    expect(cubit.state.currentRelative?.rId).toBe(3);
    expect(SharedPreferService.instance.getSelectedRelative?.rId).toBe(3);
  });

  test('unlinking the last relative clears the context and leaves its topics', async () => {
    await setUp();
    const push = new InProcessPush('tok');
    Push.use(push);
    FcmService.resetForTests();
    // The first three are A's student, organisation and class topics. The fourth belongs to no
    // relative and has to survive.
    for (const t of ['S1', 'ORG1', '11', 'tlvreward']) push.topics.add(t);
    const cubit = new ChildrenCubitV2({ ...fakeRepos([A]).repos, popRoute: () => undefined });
    await cubit.onGetRelatives('');
    await cubit.onDeleteRegisterChild(cubit.state.relatives[0], testNavigator());
    // Topics are left without being awaited by the cubit, so the test yields once before reading
    // them.
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state.relatives).toEqual([]);
    expect(cubit.state.currentRelative).toBeUndefined();
    expect([...push.topics]).toEqual(['tlvreward']);
    expect(SharedPreferService.instance.getSelectedRelative).toBeUndefined();
  });

  test('session end leaves the topics of every relative of the account', async () => {
    await setUp();
    const push = new InProcessPush('tok');
    Push.use(push);
    FcmService.resetForTests();
    // Covers both relatives: C is not current, yet its three topics must go as well.
    for (const t of ['S1', 'ORG1', '11', 'S3', 'ORG2', '21', 'tlvreward']) push.topics.add(t);
    const cubit = new ChildrenCubitV2(fakeRepos([A, C]).repos);
    await cubit.onGetRelatives('');
    await ChildrenServiceV2.instance.onClearData();
    await new Promise((r) => setTimeout(r, 0));
    expect([...push.topics]).toEqual(['tlvreward']);
    expect(ChildrenServiceV2.instance.orgId).toBe('');
  });

  test('the stored relative is read as JSON text', () => {
    const text = encodeStored(A);
    const json = decodeJson(text);
    expect(isJsonObject(json) && RelativeModel.fromJson(json).rId).toBe(1);
  });
});

// Registered at the top level, so dialogs and messages raised in one test do not reach the next in
// either group.
afterEach(() => FeedbackStore.reset());
