import axios from 'axios';
import { paymentRequests } from '@dev-backend/routes/v2Payment';
import { deviceCalls, relativeRequests } from '@dev-backend/routes/v2AppGlobal';
import type { HostName } from '@dev-backend/server';
import { AppConfigs } from '@/app_config/AppConfigs';
import { DateTimeExt } from '@/extensions/DateTimeExt';
import { Helper } from '@/helpers/Helper';
import { InProcessCrashReports, Crashlytics } from '@/platform/crashReports';
import { AuthService, decodeTokenClaims } from '@/services/AuthService';
import { FcmService } from '@/services/FcmService';
import { MASK } from '@/services/api/mask';
import { encodeJson } from '@/ultils/json';
import { calledTimes } from '@/testing/calls';
import { Log } from '@/ultils/Log';
import { RelativeModel } from '../models/RelativeModel';
import { UserV2Model } from '../models/UserV2Model';
import { LoginV2Model } from '../models/payloads/LoginV2Model';
import { SaveAccountUserModel } from '../models/payloads/SaveAccountUserModel';
import { SaveDeviceTokenModel } from '../models/payloads/SaveDeviceTokenModel';
import { type V2Bed, startV2Bed } from './testing/v2StandIn';

/**
 * Assigned in `beforeAll`, so it is still undefined while the `shapes` table is being built. Code
 * at module level may mention it only inside functions that run later.
 */
let bed: V2Bed;
/**
 * Lines captured from `Log` during the current test. Replaced by a new array before each test, so
 * a masking check reads only its own traffic.
 */
let logs: string[];
let restoreLog: () => void;
let crash: InProcessCrashReports;

beforeAll(async () => {
  bed = await startV2Bed();
});
afterAll(async () => {
  await bed.standIn.close();
});
// The shape test expects exactly one journal entry, and other tests change the password, the
// current relative and the routes, so this must run before each of them. Choosing the first
// relative also matters: the `getAppFeatures` row takes no argument and expects the "OrgId" 101 of
// that relative.
beforeEach(() => {
  bed.standIn.reset();
  bed.signIn();
  bed.relatives.currentRelative = bed.relatives.relatives[0];
  logs = [];
  restoreLog = Log.capture((l) => logs.push(l));
  crash = new InProcessCrashReports();
  Crashlytics.use(crash);
});
afterEach(() => restoreLog());

/**
 * A loose view that fits the result of any row. Some endpoints answer with a wrapper holding
 * `data` and `success`, others with the model itself plus an `error`, so the checks cast or
 * compare fields as they need them.
 */
type Outcome = Record<string, unknown> & { error?: { message: string; isAlert: boolean } };
type Session = 'bearer' | 'none';

/**
 * One expected exchange: the call to make, the request it must produce and a check of its result.
 * Path and body are compared as exact text, so key order, spacing and percent-encoding all count.
 */
interface Shape {
  name: string;
  call: () => Promise<object>;
  host: HostName;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * A function when the text depends on the day or on the bed, neither of which should be fixed
   * while the table is being built.
   */
  path: string | (() => string);
  /** The body text exactly; '' for none. */
  body: string | (() => string);
  /**
   * 'bearer' expects both the Authorization header with the bed's token and the `trusted` header;
   * 'none' expects both to be missing, although the bed is signed in.
   */
  session: Session;
  /** The "OrgId" header, when the request carries one. */
  orgId?: string;
  /**
   * Runs last, after the test has established that the result carries no `error`, so it can look
   * at the fields alone.
   */
  check: (r: Outcome) => void;
}

/**
 * A successful sign-in gives the token text as `data`; the user is not in the answer's fields but
 * in the claims of that token. `String` is needed because `data` is typed as unknown.
 */
const claimsOf = (token: unknown) => UserV2Model.fromJson(decodeTokenClaims(String(token)));
const len = (n: number) => (r: Outcome) => expect((r.data as unknown[]).length).toBe(n);
/**
 * Uses the start of the day rather than the present moment, so that the value worked out after the
 * request equals the one the endpoint put in its path earlier that day.
 */
const todayStart = () => Helper.timeStamp(DateTimeExt.startOfDay(new Date()));

/**
 * Each `call` is an arrow function, because the table is evaluated before `beforeAll` has made the
 * bed. A new row must likewise defer every use of `bed`.
 */
const shapes: Shape[] = [
  {
    name: 'login, second generation',
    call: () => bed.api.login.onLogin(encodeJson(new LoginV2Model('0987654321', '123456'))),
    host: 'account',
    method: 'POST',
    path: '/api/v1/App/Login',
    body: '{"UserName":"0987654321","PassWord":"123456","Type":3}',
    session: 'none',
    check: (r) => {
      expect(r.success).toBe(true);
      const user = claimsOf(r.data);
      expect([user.id, user.username, user.fullname, user.isVer1]).toEqual([1001, '0987654321', 'Trần Thị Mai', false]);
    },
  },
  {
    name: 'login, first generation',
    call: () => bed.api.login.onLogin(encodeJson(new LoginV2Model('0912345678', '123456'))),
    host: 'account',
    method: 'POST',
    path: '/api/v1/App/Login',
    body: '{"UserName":"0912345678","PassWord":"123456","Type":3}',
    session: 'none',
    // Both generations sign in through the same path with the same body form. The token's claims
    // tell them apart: here `isVer1` is true and an old-version id is present, where the row above
    // expects `isVer1` to be false.
    check: (r) => {
      const user = claimsOf(r.data);
      expect([user.isVer1, user.suOldVersionId]).toEqual([true, 'PH1001']);
    },
  },
  {
    name: 'saveAccountUser',
    // Three values in the body are derived, not passed. The full name is split at its last word,
    // which goes out as `su_firstname` while the words before it become `su_lastname`, and the
    // phone number is sent twice, as `su_cellphone` and as `su_username`.
    call: () => bed.api.login.onSaveAccountUser(encodeJson(new SaveAccountUserModel('Nguyễn Văn Ba', '0900000001', 'ba@example.com', 'matkhau1'))),
    host: 'account',
    method: 'POST',
    path: '/api/v1/VxAccount/App/VxUser/Save',
    body: '{"su_fullname":"Nguyễn Văn Ba","su_firstname":"Ba","su_lastname":"Nguyễn Văn","su_cellphone":"0900000001","su_username":"0900000001","su_email":"ba@example.com","su_password":"matkhau1"}',
    session: 'none',
    check: (r) => expect(r.success).toBe(true),
  },
  {
    name: 'getUserInfo',
    call: () => bed.api.userV2.onGetUserInfo(),
    host: 'api',
    method: 'GET',
    path: '/api/v1/VxAccount/App/VxUser/GetUserInfo',
    body: '',
    session: 'bearer',
    check: (r) => expect([r.id, r.username, r.fullname, r.suEmail]).toEqual([1001, '0987654321', 'Trần Thị Mai', 'mai.tran@example.com']),
  },
  {
    name: 'updateUserInfo',
    call: () =>
      bed.api.userV2.onUpdateUserInfo({
        firstName: 'Mai',
        lastName: 'Trần Thị',
        fullName: 'Trần Thị Mai',
        cellphone: '0987654321',
        email: 'mai@example.com',
        avatar: 'mai.jpg',
      }),
    host: 'api',
    method: 'POST',
    path: '/api/v1/VxAccount/App/VxUser/UpdateUserInfo',
    body: '{"su_firstname":"Mai","su_lastname":"Trần Thị","su_fullname":"Trần Thị Mai","su_cellphone":"0987654321","su_email":"mai@example.com","su_avatar":"mai.jpg"}',
    session: 'bearer',
    check: (r) => expect([r.success, r.data]).toEqual([true, true]),
  },
  {
    name: 'changePassword',
    // The second argument is written twice, as `newPass` and `newPassConfirm`, so the caller
    // supplies the new password once. The key `curentPass` is spelled this way on the wire and
    // must stay so for the body to match.
    call: () => bed.api.userV2.onChangePassword('123456', '654321'),
    host: 'api',
    method: 'POST',
    path: '/api/v1/VxAccount/App/VxUser/ChangePassword',
    body: '{"curentPass":"123456","newPass":"654321","newPassConfirm":"654321"}',
    session: 'bearer',
    check: (r) => expect(r.data).toBe(true),
  },
  {
    name: 'saveDeviceToken',
    call: () => bed.api.deviceToken.onSaveDeviceToken(encodeJson(new SaveDeviceTokenModel())),
    host: 'appGlobal',
    method: 'POST',
    path: '/api/v1/AppGlobal/DeviceToken/Save',
    // Built at run time from the bed's relatives. The whole list is sent, not just the current
    // relative, and the FCM token is the one set before each row; the other device fields are
    // empty text here.
    body: () =>
      `{"PersistentId":"","DeviceId":"","DeviceOs":"","DeviceName":"","FcmToken":"fcm-dev-token","Relatives":[${bed.relatives.relatives
        .map((r) => encodeJson(r.toJson()))
        .join(',')}]}`,
    session: 'bearer',
    check: (r) => expect(r.data).toBe(true),
  },
  {
    name: 'logOutDevice',
    // The id goes into the path percent-encoded: the slash becomes %2F and the space %20, so an id
    // containing a slash remains a single segment.
    call: () => bed.api.deviceToken.onLogOutDevice('a1b2/c3 d4'),
    host: 'appGlobal',
    method: 'POST',
    path: '/api/v1/AppGlobal/DeviceToken/LogOutDevice/a1b2%2Fc3%20d4',
    body: '',
    session: 'bearer',
    check: (r) => expect(r.data).toBe(true),
  },
  {
    name: 'logOutDevice without a persistent id',
    // An empty id still sends the request, with the path ending in a slash, instead of being
    // skipped.
    call: () => bed.api.deviceToken.onLogOutDevice(''),
    host: 'appGlobal',
    method: 'POST',
    path: '/api/v1/AppGlobal/DeviceToken/LogOutDevice/',
    body: '',
    session: 'bearer',
    check: (r) => expect(r.data).toBe(true),
  },
  {
    name: 'getRelatives',
    call: () => bed.api.relative.onGetRelatives(),
    host: 'appGlobal',
    method: 'GET',
    path: '/api/v1/AppGlobal/Relative/GetApprovedList',
    body: '',
    session: 'bearer',
    check: (r) => expect((r.data as RelativeModel[]).map((x) => [x.rId, x.oId])).toEqual([
      [11, '101'],
      [12, '202'],
    ]),
  },
  (() => {
    // Wrapped in a function called at once so that one `link` supplies both the text sent and the
    // text expected. The row then shows that the endpoint passes its payload on unchanged, without
    // spelling out the JSON.
    const link = new RelativeModel(302, '101', 'Nguyễn Bé Na', 1001, { rRelative: 1 });
    return {
      name: 'saveRelative',
      call: () => bed.api.relative.onSaveRelative(encodeJson(link.toJson())),
      host: 'appGlobal' as const,
      method: 'POST' as const,
      path: '/api/v1/AppGlobal/Relative/Save',
      body: encodeJson(link.toJson()),
      session: 'bearer' as const,
      check: (r: Outcome) => expect(r.data).toBe(true),
    };
  })(),
  {
    name: 'deleteRelative',
    call: () => bed.api.relative.onDeleteRelative(12),
    host: 'appGlobal',
    method: 'DELETE',
    path: '/api/v1/AppGlobal/Relative/Delete/12',
    body: '',
    session: 'bearer',
    // The delete result has neither `data` nor `success` set. Success is recognised by the missing
    // `error`, which the shared test asserts before this check.
    check: (r) => expect([r.data, r.success]).toEqual([undefined, undefined]),
  },
  {
    name: 'getAppFeatures',
    call: () => bed.api.schoolPropertySetting.onGetAppFeatures(),
    host: 'school',
    method: 'GET',
    path: '/api/v1/DmrSchool/App/SchoolPropertySetting/GetAppFeatures/10',
    body: '',
    session: 'bearer',
    orgId: '101',
    check: (r) => {
      expect((r.data as { code: string }[]).slice(0, 3).map((m) => m.code)).toEqual(['ke_hoach_giao_duc', 'dinh_duong', 'tin_tuc']);
      expect([r.success, r.total]).toEqual([true, 14]);
    },
  },
  {
    name: 'getSchoolPropertySettings',
    // The header follows the argument here: 202 is sent although the current relative belongs to
    // 101. `getAppFeatures` above takes no argument and uses the current relative instead.
    call: () => bed.api.schoolPropertySetting.onGetSchoolPropertySettings('202'),
    host: 'school',
    method: 'GET',
    path: '/api/v1/DmrSchool/App/SchoolPropertySetting/GetList/10',
    body: '',
    session: 'bearer',
    orgId: '202',
    check: (r) => expect([r.tinTuc, r.danThuoc, r.thanhToan]).toEqual(['1', '0', '0']),
  },
  {
    name: 'getSchoolClassSelectList',
    call: () => bed.api.schoolClass.onGetSchoolClassSelectList('101'),
    host: 'school',
    method: 'GET',
    path: '/api/v1/DmrSchool/App/SchoolClass/GetSelectList/101',
    body: '',
    session: 'bearer',
    check: len(2),
  },
  {
    name: 'getOrganizationById',
    call: () => bed.api.organization.onGetOrganizationById('101'),
    host: 'organization',
    method: 'GET',
    path: '/api/v1/CustomerOrganization/GetById/101',
    body: '',
    session: 'bearer',
    check: (r) => expect([r.oName, r.tCode]).toEqual(['Trường Mầm non Hoa Sen', 'T.HOASEN']),
  },
  {
    name: 'getOrganizationList',
    call: () => bed.api.organization.onGetOrganizationList('W-1001'),
    host: 'organization',
    method: 'POST',
    path: '/api/v1/CustomerOrganization/GetSelectListSchoolForApp',
    body: '{"locationId":"W-1001"}',
    session: 'bearer',
    check: len(2),
  },
  {
    name: 'getLocations, provinces by default',
    // Without options the path ends in 1/0. The next row passes a `parentId`, which replaces only
    // the last segment and gives 1/P-79.
    call: () => bed.api.locationV2.onGetLocations(),
    host: 'dmrGlobal',
    method: 'GET',
    path: '/api/v1/globalLocation/1/0',
    body: '',
    session: 'bearer',
    check: len(2),
  },
  {
    name: 'getLocations of a province',
    call: () => bed.api.locationV2.onGetLocations({ parentId: 'P-79' }),
    host: 'dmrGlobal',
    method: 'GET',
    path: '/api/v1/globalLocation/1/P-79',
    body: '',
    session: 'bearer',
    check: len(2),
  },
  {
    name: 'getById (nutrition structure)',
    call: () => bed.api.nutritionStructure.onGetNutritionStructureById(8),
    host: 'zevaRuvGlobal',
    method: 'GET',
    path: '/api/v1/VxZevaruvGlobalData/NutritionStructure/GetById/8',
    body: '',
    session: 'bearer',
    check: (r) => expect([r.nsRatioprotid, r.nsRatiolipid, r.nsRatioglucid]).toEqual([13, 25, 62]),
  },
  {
    name: 'getRewardList',
    call: () => bed.api.rewardV2.onGetRewardList(),
    host: 'reward',
    method: 'GET',
    path: () => `/api/v1/Reward/AppHomeGetRewardByCurrentDate/${todayStart()}`,
    body: '',
    session: 'bearer',
    check: (r) => expect([(r.data as unknown[]).length, r.total]).toEqual([2, 2]),
  },
  {
    name: 'getPaymentPort',
    call: () => bed.api.paymentPortOrg.onGetPaymentPort('101'),
    host: 'incomeGlobal',
    method: 'GET',
    path: '/api/v1/VxIncomeGlobal/App/PaymentPortOrg/GetByOrgId/101',
    body: '',
    session: 'bearer',
    // These ids link the payment rows: 41 is the fee record, 51 the provider and 31 the port whose
    // methods are listed in the rows that follow.
    check: (r) => expect([r.poId, r.pfId, r.ppId, r.poStatus, r.poMaintainDate]).toEqual([31, 41, 51, true, 28]),
  },
  {
    name: 'getPaymentPortFeeById',
    call: () => bed.api.paymentPortFee.onGetPaymentPortFeeById(41),
    host: 'incomeGlobal',
    method: 'GET',
    path: '/api/v1/VxIncomeGlobal/App/PaymentPortFee/GetById/41',
    body: '',
    session: 'bearer',
    check: (r) => expect(r.pfVisaPercent).toBe(2.2),
  },
  {
    name: 'getPaymentPortProviderById',
    call: () => bed.api.paymentPortProvider.onGetPaymentPortProviderById(51),
    host: 'incomeGlobal',
    method: 'GET',
    path: '/api/v1/VxIncomeGlobal/App/PaymentPortProvider/GetById/51',
    body: '',
    session: 'bearer',
    check: (r) => expect([r.ppName, r.ppCode]).toEqual(['Cổng thanh toán VX', 1]),
  },
  {
    name: 'getPaymentPortOrgMethodListByPaymentPortId',
    call: () => bed.api.paymentPortOrgMethod.onGetPaymentPortOrgMethodListByPaymentPortId(31),
    host: 'incomeGlobal',
    method: 'GET',
    path: '/api/v1/VxIncomeGlobal/App/PaymentPortOrgMethod/GetListByPaymentPortId/31',
    body: '',
    session: 'bearer',
    check: len(5),
  },
  {
    name: 'getPayLink',
    // The caller's text is sent byte for byte, and without a session even though the bed is signed
    // in.
    call: () => bed.api.paymentV2.onGetPaymentLink('{"ReceiptId":"HOASEN901","MethodId":2}'),
    host: 'payment',
    method: 'POST',
    path: '/paymentport/GetPaymentLink',
    body: '{"ReceiptId":"HOASEN901","MethodId":2}',
    session: 'none',
    check: (r) => expect(r.data).toBe(`${bed.standIn.urls.portal}/v2/thanh-toan?code=HOASEN901&method=2`),
  },
  {
    name: 'getPayTransfer',
    // Posts to the same path as `getPayLink`; the two endpoints differ in how they read the
    // answer. This one yields bank details, with the amount as grouped text rather than a number.
    call: () => bed.api.paymentV2.onGetPaymentTransfer('{"ReceiptId":"HOASEN901","MethodId":4}'),
    host: 'payment',
    method: 'POST',
    path: '/paymentport/GetPaymentLink',
    body: '{"ReceiptId":"HOASEN901","MethodId":4}',
    session: 'none',
    check: (r) => expect([r.bankAccountNo, r.amount, r.isUrl]).toEqual(['0001234567', '2,150,000', false]),
  },
];

describe('request shapes of the direct endpoints', () => {
  // Sets the token for all rows because they share one test body, though only the
  // `saveDeviceToken` row expects to see it in its request.
  beforeEach(() => {
    FcmService.instance.fcmToken = 'fcm-dev-token';
  });

  test.each(shapes)('$name', async (s) => {
    const r = (await s.call()) as Outcome;
    // Rules out a second request, such as a retry or a lookup beforehand, and makes entry 0
    // certain to be the one this row describes.
    expect(bed.standIn.journal).toHaveLength(1);
    const sent = bed.standIn.journal[0];
    const path = typeof s.path === 'string' ? s.path : s.path();
    expect([sent.host, sent.method, sent.path]).toEqual([s.host, s.method, path]);
    expect(sent.bodyText).toBe(typeof s.body === 'string' ? s.body : s.body());
    if (s.session === 'bearer') {
      expect(sent.headers.authorization).toBe(`Bearer ${bed.token}`);
      expect(sent.headers.trusted).toBe(AppConfigs.trustedHeader);
    } else {
      expect(sent.headers.authorization).toBeUndefined();
      expect(sent.headers.trusted).toBeUndefined();
    }
    // Checked only for rows that name an `orgId`. A row without one makes no statement about the
    // header, so leaving it out does not assert that none was sent.
    if (s.orgId !== undefined) expect(sent.headers.orgid).toBe(s.orgId);
    // Failures come back as a value with `error` set rather than as a rejected promise. Asserting
    // this before `check` makes a failed call show its error instead of a puzzling field mismatch.
    expect(r.error).toBeUndefined();
    s.check(r);
  });
});

describe('direct endpoints against the stand-in', () => {
  test('the features of a school are asked for with "OrgId" "" when no child is current', async () => {
    bed.relatives.currentRelative = undefined;
    const r = await bed.api.schoolPropertySetting.onGetAppFeatures();
    expect(bed.standIn.journal[0].headers.orgid).toBe('');
    expect([r.error, r.data, r.success]).toEqual([undefined, [], true]);
  });

  test('a wrong password is refused with the server message', async () => {
    const r = await bed.api.login.onLogin(encodeJson(new LoginV2Model('0987654321', 'sai-mat-khau')));
    expect(r.error?.message).toBe('Số điện thoại hoặc mật khẩu không đúng');
  });

  test.each([
    ['a 401 with the server’s words shows them', 401, '{"success":false,"msg":"Tài khoản đã bị khoá"}', 'Tài khoản đã bị khoá'],
    ['a 401 without a body says that something failed', 401, '', 'Có lỗi xảy ra. Vui lòng thử lại'],
    ['a 503 without a body says that something failed', 503, '', 'Có lỗi xảy ra. Vui lòng thử lại'],
  ])('a refused sign-in: %s, and ends no session', async (_name, status, body, message) => {
    // `times: 1` limits the fault to a single answer. The cases cover both sources of the text:
    // the server's "msg" when the body has one, the general sentence when the body is empty.
    bed.standIn.fault('account', 'POST', '/api/v1/App/Login', { status, body, times: 1 });
    const r = await bed.api.login.onLogin(encodeJson(new LoginV2Model('0987654321', '123456')));
    expect([r.error?.message, r.error?.status]).toEqual([message, status]);
    // A 401 on the sign-in path concerns the credentials just typed, so the token of the session
    // already open has to survive it.
    expect(AuthService.instance.token).toBe(bed.token);
  });

  test('a phone that has an account is refused as an alert', async () => {
    const r = await bed.api.login.onSaveAccountUser(encodeJson(new SaveAccountUserModel('Trần Mai', '0987654321', '', 'matkhau1')));
    expect([r.error?.message, r.error?.isAlert]).toEqual(['Số điện thoại đã được đăng ký', true]);
  });

  test('a changed password signs in, the old one no longer does', async () => {
    expect((await bed.api.userV2.onChangePassword('123456', 'mat-khau-moi')).data).toBe(true);
    expect((await bed.api.login.onLogin(encodeJson(new LoginV2Model('0987654321', '123456')))).error).toBeDefined();
    expect((await bed.api.login.onLogin(encodeJson(new LoginV2Model('0987654321', 'mat-khau-moi')))).error).toBeUndefined();
  });

  test('a wrong current password is refused as an alert', async () => {
    const r = await bed.api.userV2.onChangePassword('khong-dung', 'x');
    expect([r.error?.message, r.error?.isAlert, r.data]).toEqual(['Mật khẩu hiện tại không đúng', true, undefined]);
  });

  test('a request without a valid token is refused with 401', async () => {
    // Cuts the token after its second part and attaches another signature, leaving header and
    // claims as they were. Only a server that verifies the signature can tell this token from the
    // valid one.
    const forged = `${bed.token.slice(0, bed.token.lastIndexOf('.'))}.c2lnbmF0dXJl`;
    const url = `${bed.standIn.urls.appGlobal}/api/v1/AppGlobal/Relative/GetApprovedList`;
    // Calls axios directly so that the Authorization header is exactly what the test chooses.
    // `validateStatus` accepts every status, since axios would otherwise reject on 401 and there
    // would be no status to return.
    const status = async (authorization?: string) =>
      (await axios.get(url, { headers: authorization ? { authorization } : {}, validateStatus: () => true })).status;
    expect(await status(`Bearer ${bed.token}`)).toBe(200);
    expect(await status(`Bearer ${forged}`)).toBe(401);
    expect(await status()).toBe(401);
  });

  test('the stand-in keeps what the app sent', async () => {
    await bed.api.relative.onSaveRelative(encodeJson(new RelativeModel(302, '101', 'Bé Na', 1001).toJson()));
    await bed.api.deviceToken.onLogOutDevice('');
    await bed.api.paymentV2.onGetPaymentLink('{"ReceiptId":"HOASEN901","MethodId":3}');
    expect(relativeRequests(bed.standIn.state)[0].s_name).toBe('Bé Na');
    expect(deviceCalls(bed.standIn.state)[0]).toMatchObject({ kind: 'logOut', persistentId: '' });
    expect(paymentRequests(bed.standIn.state)).toHaveLength(1);
  });

  test('an unknown receipt code is refused as an alert', async () => {
    // The known code in the other tests has a prefix before 901; the bare number is not found.
    // Even then the caller receives a transfer record, with empty texts and `isUrl` false, next to
    // the error.
    const r = await bed.api.paymentV2.onGetPaymentTransfer('{"ReceiptId":"901","MethodId":1}');
    expect([r.error?.message, r.error?.isAlert, r.bankName, r.isUrl]).toEqual(['Không tìm thấy phiếu thu', true, '', false]);
  });

  test('a transfer answer without the inner "data" is a type failure', async () => {
    // The outer "data" is present but empty, so the request itself succeeds and the failure arises
    // while reading. It must surface as the wrong-kind message with the fields left empty, not as
    // an exception.
    bed.standIn.route('payment', 'POST', '/paymentport/GetPaymentLink', () => ({ body: '{"success":true,"data":{}}' }));
    const r = await bed.api.paymentV2.onGetPaymentTransfer('{"ReceiptId":"HOASEN901","MethodId":1}');
    expect([r.error?.message, r.bankName, r.amount, r.qrCodeData, r.isUrl]).toEqual(['Lỗi kiểu dữ liệu', '', '', '', false]);
  });

  test('ids given to a path travel as one segment', async () => {
    // The dots are left alone by the encoding, but the slash after them becomes %2F, so they
    // cannot act as a step up the path. The question mark becomes %3F and starts no query.
    await bed.api.organization.onGetOrganizationById('../a b?c');
    await bed.api.schoolClass.onGetSchoolClassSelectList('x/y');
    expect(bed.standIn.journal.map((j) => j.path)).toEqual([
      '/api/v1/CustomerOrganization/GetById/..%2Fa%20b%3Fc',
      '/api/v1/DmrSchool/App/SchoolClass/GetSelectList/x%2Fy',
    ]);
  });
});

describe('secrets stay out of the traffic log and crash reports', () => {
  test('the sign-in password and the token in the answer are masked', async () => {
    const r = await bed.api.login.onLogin(encodeJson(new LoginV2Model('0987654321', '123456')));
    const token = String(r.data);
    const text = logs.join('\n');
    // Shows that the answer was logged at all. Without it the negative checks below would also
    // pass on an empty log.
    expect(text).toContain('"onResponse"');
    expect(text).not.toContain(token);
    // The space after the colon matches indented JSON, the form in which a readable log would show
    // the field; compact JSON has no such space.
    expect(text).not.toContain('"PassWord": "123456"');
    expect(text).toContain(MASK);
  });

  test('the password of a failed sign-in is masked in the crash report', async () => {
    // Set up before the call so that a report made while the call is running is counted, and
    // awaited afterwards because the report need not be finished when the endpoint's result
    // arrives.
    const recorded = calledTimes(crash, 'recordError');
    await bed.api.login.onLogin(encodeJson(new LoginV2Model('0987654321', 'bi-mat-sai')));
    await recorded;
    const reports = JSON.stringify(crash.errors.map((e) => e.information));
    expect(crash.errors).toHaveLength(1);
    expect(reports).not.toContain('bi-mat-sai');
    expect(logs.join('\n')).not.toContain('bi-mat-sai');
  });

  test('password changes and sign-ups are masked', async () => {
    await bed.api.userV2.onChangePassword('123456', 'moi-123');
    await bed.api.login.onSaveAccountUser(encodeJson(new SaveAccountUserModel('Ba', '0900000002', '', 'mk-dang-ky')));
    const text = logs.join('\n');
    for (const secret of ['moi-123', 'mk-dang-ky']) expect(text).not.toContain(secret);
  });

  test("the merchant keys of the school's portal record are masked", async () => {
    // The first call logs a normal answer with the portal's keys. The route is then replaced by a
    // 500 whose body also holds a key, so the second call takes the failure path and both kinds of
    // output are searched together.
    await bed.api.paymentPortOrg.onGetPaymentPort('101');
    bed.standIn.route('incomeGlobal', 'GET', '/api/v1/VxIncomeGlobal/App/PaymentPortOrg/GetByOrgId/101', () => ({
      status: 500,
      body: '{"msg":"x","data":{"po_hashkey":"dev-hash-key-not-real"}}',
    }));
    // a GET leaves no crash record; the keys are set all the same, last of what it reports
    const reported = calledTimes(crash, 'setCustomKey', 2);
    await bed.api.paymentPortOrg.onGetPaymentPort('101');
    await reported;
    const text = logs.join('\n') + JSON.stringify(crash.errors.map((e) => e.information));
    for (const secret of ['DEV-MERCHANT-0001', 'DEV-ACCESS-0001', 'dev-hash-key-not-real', 'dev-hash-key2-not-real', 'dev-transfer-secret-not-real']) {
      expect(text).not.toContain(secret);
    }
    // The field name must remain although its value is hidden. This shows that the record did
    // reach the output and that masking replaces values rather than dropping fields.
    expect(text).toContain('po_merchantid');
  });
});
