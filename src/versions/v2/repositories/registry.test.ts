import type { HostName } from '@dev-backend/server';
import { ApiService } from '@/services/api/ApiService';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import type { NewsApiV2 } from '../apis/web_portal/NewsApiV2';
import type { LocationApiV2 } from '../apis/dmr_global_data/LocationApiV2';
import type { UserApiV2 } from '../apis/account/UserApiV2';
import { type V2Bed, startV2Bed } from '../apis/testing/v2StandIn';
import { NewsCollection } from '../collections/NewsCollection';
import { LocationCollection } from '../collections/LocationCollection';
import { LocationRepositoryV2 } from './dmr_global_data/LocationRepositoryV2';
import { UserRepositoryV2 } from './account/UserRepositoryV2';
import { NewsRepositoryV2 } from './web_portal/NewsRepositoryV2';
import { createV2Repositories } from './registry';

/**
 * The order matters, because the first test compares it with the registry's key order. A new
 * repository needs its name at the matching place here and, if it has an endpoint class, a row in
 * the client table too.
 */
const FIELDS = [
  'login',
  'userV2',
  'message',
  'messageComment',
  'dailyDiary',
  'prescription',
  'prescriptionComment',
  'notificationV2',
  'locationV2',
  'relative',
  'deviceToken',
  'student',
  'contactBook',
  'health',
  'organization',
  'schoolPropertySetting',
  'schoolClass',
  'requestLeave',
  'receipt',
  'paymentPortOrg',
  'paymentPortFee',
  'paymentPortProvider',
  'paymentPortOrgMethod',
  'nutritionStructure',
  'newsV2',
  'newsInteractive',
  'newsComment',
  'newsCategory',
  'weeklyMenu',
  'pollGroup',
  'pollUserVote',
  'album',
  'albumComment',
  'albumInteractive',
  'contactUs',
  'contactUsComment',
  'educationPlan',
  'educationPlanOpt',
  'supContactUs',
  'rewardV2',
  'paymentV2',
  'kidGroup',
];

/**
 * Assigned in beforeAll, so it is undefined while the module loads and may be read only inside
 * hooks and tests.
 */
let bed: V2Bed;
beforeAll(async () => {
  bed = await startV2Bed();
});
afterAll(async () => {
  await bed.standIn.close();
});
// Without the reset, requests of earlier tests would stay in the journal and break the exact host
// comparison below.
beforeEach(() => bed.standIn.reset());

test('the registry holds the 42 fields in table order', () => {
  const repositories = createV2Repositories(ApiService.clientsForTests());
  // Object.keys gives such names in the order they were added, so a swapped pair fails as well as
  // a missing one.
  expect(Object.keys(repositories)).toEqual(FIELDS);
  // The matcher anything() rejects null and undefined, so a field that exists but was left empty
  // fails too.
  for (const field of FIELDS) expect(bed.api).toHaveProperty(field, expect.anything());
});

test('a field is set once and cannot be set again', () => {
  // The cast lets the assignment below compile, so the test reaches the runtime protection and not
  // just the type check.
  const api = bed.api as unknown as Record<string, unknown>;
  const before = api.newsV2;
  try {
    api.newsV2 = {};
  } catch {
    // a strict-mode caller is told so; either way the field keeps its repository
  }
  expect(api.newsV2).toBe(before);
  // The descriptor must be that of an own data property: for a getter, writable would be undefined
  // and the check would fail.
  expect(Object.getOwnPropertyDescriptor(bed.api, 'newsV2')?.writable).toBe(false);
});

test('the two repositories without an endpoint class have no operations', () => {
  for (const repo of [bed.api.educationPlanOpt, bed.api.supContactUs]) {
    // Methods of a class are not enumerable, so Object.keys would miss them; getOwnPropertyNames
    // lists them, and a class without methods leaves just its constructor.
    expect(Object.getOwnPropertyNames(Object.getPrototypeOf(repo))).toEqual(['constructor']);
  }
});

/**
 * A minimal gateway envelope, shared by the rows below because they test where a request goes and
 * not what it asks.
 */
const E = '{"Api":"X","Service":"WEB_PORTAL","Data":null}';
/**
 * Reads the bed at call time. The table below is built while the module loads, before beforeAll
 * has run, so its rows must be functions too.
 */
const api = () => bed.api;

/** One operation per repository, and the host its endpoint class's client talks to. */
const onClients: [field: string, host: HostName, call: () => Promise<unknown>][] = [
  ['login', 'account', () => api().login.onLogin('{}')],
  ['userV2', 'api', () => api().userV2.onGetUserInfo()],
  ['message', 'appGlobal', () => api().message.onGetMessageList(E)],
  ['messageComment', 'appGlobal', () => api().messageComment.onGetMessageComments(E)],
  ['dailyDiary', 'appGlobal', () => api().dailyDiary.onGetDailyDiaries(E)],
  ['prescription', 'appGlobal', () => api().prescription.onGetPrescriptions(E)],
  ['prescriptionComment', 'appGlobal', () => api().prescriptionComment.onGetPrescriptionComments(E)],
  ['notificationV2', 'appGlobal', () => api().notificationV2.onGetNotifications(E)],
  ['locationV2', 'dmrGlobal', () => api().locationV2.onGetLocations()],
  ['relative', 'appGlobal', () => api().relative.onGetRelatives()],
  ['deviceToken', 'appGlobal', () => api().deviceToken.onLogOutDevice('x')],
  ['student', 'appGlobal', () => api().student.onUpdateAvatar(E)],
  ['contactBook', 'appGlobal', () => api().contactBook.onGetContactBookByStudent(E)],
  ['health', 'appGlobal', () => api().health.onGetHealthListByStudent(E)],
  ['organization', 'organization', () => api().organization.onGetOrganizationById('101')],
  ['schoolPropertySetting', 'school', () => api().schoolPropertySetting.onGetAppFeatures()],
  ['schoolClass', 'school', () => api().schoolClass.onGetSchoolClassSelectList('101')],
  ['requestLeave', 'appGlobal', () => api().requestLeave.onGetRequestLeaves(E)],
  ['receipt', 'appGlobal', () => api().receipt.onGetReceipts(E)],
  ['paymentPortOrg', 'incomeGlobal', () => api().paymentPortOrg.onGetPaymentPort('101')],
  ['paymentPortFee', 'incomeGlobal', () => api().paymentPortFee.onGetPaymentPortFeeById(41)],
  ['paymentPortProvider', 'incomeGlobal', () => api().paymentPortProvider.onGetPaymentPortProviderById(51)],
  ['paymentPortOrgMethod', 'incomeGlobal', () => api().paymentPortOrgMethod.onGetPaymentPortOrgMethodListByPaymentPortId(31)],
  ['nutritionStructure', 'zevaRuvGlobal', () => api().nutritionStructure.onGetNutritionStructureById(7)],
  ['newsV2', 'appGlobal', () => api().newsV2.onGetNewsList(E)],
  ['newsInteractive', 'appGlobal', () => api().newsInteractive.onSaveNewsInteractive(E)],
  ['newsComment', 'appGlobal', () => api().newsComment.onGetNewsComments(E)],
  ['newsCategory', 'appGlobal', () => api().newsCategory.onGetNewsCategoryList(E)],
  ['weeklyMenu', 'appGlobal', () => api().weeklyMenu.onGetWeeklyMenus(E)],
  ['pollGroup', 'appGlobal', () => api().pollGroup.onGetPollGroups(E)],
  ['pollUserVote', 'appGlobal', () => api().pollUserVote.onSavePollUserVote(E)],
  ['album', 'appGlobal', () => api().album.onGetAlbumList(E)],
  ['albumComment', 'appGlobal', () => api().albumComment.onGetAlbumComments(E)],
  ['albumInteractive', 'appGlobal', () => api().albumInteractive.onSaveAlbumInteractive(E)],
  ['contactUs', 'appGlobal', () => api().contactUs.onGetContactUsList(E)],
  ['contactUsComment', 'appGlobal', () => api().contactUsComment.onGetContactUsCommentList(E)],
  ['educationPlan', 'appGlobal', () => api().educationPlan.onGetEducationPlans(E)],
  ['rewardV2', 'reward', () => api().rewardV2.onGetRewardList()],
  ['paymentV2', 'payment', () => api().paymentV2.onGetPaymentLink('{}')],
  ['kidGroup', 'appGlobal', () => api().kidGroup.onGetKidGroupByAgeGroup(E)],
];

// Guards the table itself: a field forgotten there would otherwise just go untested. 42 names less
// the two without operations leave 40 rows, in the same order.
test('every field with an endpoint class is in the client table', () => {
  expect(onClients.map(([f]) => f)).toEqual(FIELDS.filter((f) => f !== 'educationPlanOpt' && f !== 'supContactUs'));
});

test.each(onClients)('%s talks to the %s host', async (_field, host, call) => {
  await call();
  // The journal must hold exactly one entry, so a second request fails the test even if it goes to
  // the right host.
  expect(bed.standIn.journal.map((j) => j.host)).toEqual([host]);
});

describe('repositories forward unchanged', () => {
  test('a gateway operation returns the very object of its endpoint operation', async () => {
    const answer = NewsCollection.withError(new ApiError('x'));
    const seen: string[] = [];
    // The comma expression first records the body and then yields the answer, so one fake shows
    // both what went in and what came out.
    const repo = new NewsRepositoryV2({ getNewsList: async (b: string) => (seen.push(b), answer) } as unknown as NewsApiV2);
    // toBe compares identity, so a copy with equal contents would fail.
    expect(await repo.onGetNewsList('text')).toBe(answer);
    expect(seen).toEqual(['text']);
  });

  test('the locations default to the top level', async () => {
    const asked: string[] = [];
    const answer = new LocationCollection([], false, 0);
    const repo = new LocationRepositoryV2({ getLocations: async (p: string) => (asked.push(p), answer) } as unknown as LocationApiV2);
    expect(await repo.onGetLocations()).toBe(answer);
    await repo.onGetLocations({ parentId: 'P-79' });
    // The call without arguments falls back to '0', and the given 'P-79' passes through as it is,
    // in call order.
    expect(asked).toEqual(['0', 'P-79']);
  });

  test('the profile update takes named values and passes them in order', async () => {
    const args: string[][] = [];
    const answer = new ResponseData({ success: true });
    const repo = new UserRepositoryV2({ updateUserInfo: async (...a: string[]) => (args.push(a), answer) } as unknown as UserApiV2);
    // The keys are written in reverse on purpose of the check: passing values in object order
    // would give f to a, while the expected call runs from a to f.
    const r = await repo.onUpdateUserInfo({ avatar: 'f', email: 'e', cellphone: 'd', fullName: 'c', lastName: 'b', firstName: 'a' });
    expect(r).toBe(answer);
    expect(args).toEqual([['a', 'b', 'c', 'd', 'e', 'f']]);
  });
});
