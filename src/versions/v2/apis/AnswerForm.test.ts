import { waitFor } from '@testing-library/react-native';

import { AuthTokenExpired } from '@/shared/auth/AuthState';
import { AuthService } from '@/services/AuthService';
import { ResponseData } from '@/models/ResponseData';
import { toPlain } from '@/ultils/json';
import { NewsCommentActionConst } from '@/constants/api/web_portal/news/NewsCommentActionConst';
import { gatewayBody } from '../models/other/ApiGatewayModel';
import { SaveNewsCommentModel } from '../models/payloads/SaveNewsCommentModel';
import { type V2Bed, startV2Bed } from './testing/v2StandIn';
import type { HostName } from '@dev-backend/server';

let bed: V2Bed;
beforeAll(async () => {
  bed = await startV2Bed();
});
afterAll(async () => {
  await bed.standIn.close();
});
// The good case compares the whole journal with one request, so nothing may be left over from the
// test before; the 401 case ends the session, so a new sign-in is needed.
beforeEach(() => {
  bed.standIn.reset();
  bed.signIn();
});

const GATEWAY = '/api/v1/AppGlobal/GatewayApi';
const DEVICE_LOG_OUT = '/api/v1/AppGlobal/DeviceToken/LogOutDevice/';
const TYPE_ERROR = 'Lỗi kiểu dữ liệu';
/**
 * One envelope serves all the gateway rows, because the scripted answer depends on the route and
 * not on the body sent.
 */
const envelope = gatewayBody('WEB_PORTAL', NewsCommentActionConst.instance.NEWS_COMMENT_SAVE, new SaveNewsCommentModel(801, 0, 'x'));

/**
 * A loose view over the different result classes, so that one table can check fields of each by
 * name.
 */
type Outcome = Record<string, unknown> & { error?: { message: string; isAlert: boolean } };

interface Form {
  form: string;
  host: HostName;
  method: string;
  path: string;
  call: () => Promise<object>;
  /** A good answer and what the result then holds. */
  good: [body: string, check: (r: Outcome) => void];
  /** What `{"success":false}` gives: no failure at this level, but for the forms that read a refusal as one. */
  refused: (r: Outcome) => void;
  /** A value of the wrong kind, and whether it fails. */
  wrongKind: [body: string, check: (r: Outcome) => void];
  /** The failure value apart from its error. */
  failed: (r: Outcome) => void;
}

const noError = (r: Outcome) => expect(r.error).toBeUndefined();
const typeError = (r: Outcome) => expect(r.error?.message).toBe(TYPE_ERROR);
/**
 * The failure value leaves `success` undefined rather than false, which keeps it apart from a
 * refusal.
 */
const onlyError = (r: Outcome) => {
  expect(r).toBeInstanceOf(ResponseData);
  expect(r.data).toBeUndefined();
  expect(r.success).toBeUndefined();
};
/**
 * Lists give this value for a refusal as well as for a failure; only `error` tells the two apart.
 */
const emptyList = (r: Outcome) => expect([r.data, r.success, r.total]).toEqual([[], false, 0]);
const both =
  (...checks: ((r: Outcome) => void)[]) =>
  (r: Outcome) =>
    checks.forEach((c) => c(r));

/**
 * `n_id` is an integer and `o_id` a text; the wrong-kind rows swap one of them, as in "801" or
 * 101.
 */
const NEWS = '{"n_id":801,"n_title":"Tin","o_id":"101","is_liked":1}';
const COMMENT = '{"nc_id":9,"n_id":801,"nc_parentid":0,"nc_content":"x","nc_datecreated":1748797200}';

const forms: Form[] = [
  {
    form: 'List',
    host: 'appGlobal',
    method: 'POST',
    path: GATEWAY,
    // Only the items reach the result: the answer says true and 40, yet `success` stays false and
    // `total` 0.
    call: () => bed.api.newsV2.onGetNewsList(envelope),
    good: [`{"success":true,"total":40,"data":[${NEWS}]}`, (r) => expect([(r.data as object[]).length, r.success, r.total]).toEqual([1, false, 0])],
    refused: both(noError, emptyList),
    wrongKind: ['{"data":[{"n_id":"801"}]}', typeError],
    failed: emptyList,
  },
  {
    form: 'Record',
    host: 'appGlobal',
    method: 'POST',
    path: GATEWAY,
    // A refusal has no `data` object to read, so it ends as a type error. In the good answer
    // `is_liked` 1 becomes true.
    call: () => bed.api.newsV2.onGetNewsById(envelope),
    good: [`{"success":true,"data":${NEWS}}`, (r) => expect([r.nId, r.isLiked]).toEqual([801, true])],
    refused: typeError,
    wrongKind: ['{"data":{"n_id":801,"o_id":101}}', typeError],
    // A failed record is still a record, with its fields at their defaults, so a caller has to
    // look at `error` before using it.
    failed: (r) => expect([r.nId, r.nTitle, r.isLiked]).toEqual([0, '', false]),
  },
  {
    form: 'Root record',
    host: 'zevaRuvGlobal',
    method: 'GET',
    path: '/api/v1/VxZevaruvGlobalData/NutritionStructure/GetById/7',
    // The record is the root of the answer itself, so `{"success":false}` is just a record whose
    // keys are absent: the ratio reads as 0 and there is no error. 14.0 fails because an integer
    // is wanted.
    call: () => bed.api.nutritionStructure.onGetNutritionStructureById(7),
    good: ['{"ns_id":7,"ns_ratioprotid":14,"ns_ratiolipid":30,"ns_ratioglucid":56}', (r) => expect([r.nsRatioprotid, r.nsRatiolipid, r.nsRatioglucid]).toEqual([14, 30, 56])],
    refused: both(noError, (r) => expect(r.nsRatioprotid).toBe(0)),
    wrongKind: ['{"ns_ratioprotid":14.0}', typeError],
    failed: (r) => expect([r.nsRatioprotid, r.nsRatiolipid, r.nsRatioglucid, r.id]).toEqual([0, 0, 0, 0]),
  },
  {
    form: 'Full write',
    host: 'appGlobal',
    method: 'POST',
    path: GATEWAY,
    // `data` keeps the decoded number, so `toPlain` is needed before comparing it with 3. A
    // `success` of 1 does not pass for true.
    call: () => bed.api.notificationV2.onGetNewNotificationCount(envelope),
    good: ['{"success":true,"data":3}', (r) => expect([r.success, toPlain(r.data as never)]).toEqual([true, 3])],
    refused: both(noError, (r) => expect([r.success, r.data]).toEqual([false, undefined])),
    wrongKind: ['{"success":1,"data":3}', typeError],
    failed: onlyError,
  },
  {
    form: 'Flag',
    host: 'appGlobal',
    method: 'POST',
    path: GATEWAY,
    // An absent flag stays undefined here, so it can be told from a refusal.
    call: () => bed.api.notificationV2.onUpdateViewNotification(envelope),
    good: ['{"msg":""}', both(noError, (r) => expect([r.success, r.data]).toEqual([undefined, undefined]))],
    refused: both(noError, (r) => expect(r.success).toBe(false)),
    wrongKind: ['{"success":"true"}', typeError],
    failed: onlyError,
  },
  {
    form: 'Flag or refusal',
    host: 'appGlobal',
    method: 'POST',
    path: GATEWAY,
    // Here a refusal is an error by itself, but `success` stays false instead of undefined as in
    // the failure value.
    call: () => bed.api.prescription.onSavePrescription(envelope),
    good: ['{"success":true}', (r) => expect(r.success).toBe(true)],
    // a refusal without a message of its own gets the general text
    refused: (r) => expect([r.success, r.error?.message]).toEqual([false, 'Có lỗi xảy ra. Vui lòng thử lại']),
    wrongKind: ['{"success":"true"}', typeError],
    failed: onlyError,
  },
  {
    form: 'Flag with default',
    host: 'appGlobal',
    method: 'POST',
    path: GATEWAY,
    // An absent flag reads as false, so it looks the same as a refusal.
    call: () => bed.api.newsInteractive.onSaveNewsInteractive(envelope),
    good: ['{"msg":""}', both(noError, (r) => expect(r.success).toBe(false))],
    refused: both(noError, (r) => expect(r.success).toBe(false)),
    wrongKind: ['{"success":"true"}', typeError],
    failed: onlyError,
  },
  {
    form: 'Saved comment',
    host: 'appGlobal',
    method: 'POST',
    path: GATEWAY,
    // A refusal brings no comment to read, so it shows up as a type error and not as `success`
    // false.
    call: () => bed.api.newsComment.onSaveNewsComments(envelope),
    good: [`{"success":true,"data":${COMMENT}}`, (r) => expect([r.success, (r.data as { ncId: number }).ncId]).toEqual([true, 9])],
    refused: typeError,
    wrongKind: ['{"success":true,"data":{"nc_id":"9"}}', typeError],
    failed: onlyError,
  },
  {
    form: 'Flag in data',
    host: 'appGlobal',
    method: 'POST',
    path: GATEWAY,
    // The answer's `success` lands in `data`, and the result's own `success` stays undefined.
    call: () => bed.api.requestLeave.onSaveRequestLeave(envelope),
    good: ['{"success":true}', (r) => expect([r.data, r.success]).toEqual([true, undefined])],
    refused: both(noError, (r) => expect(r.data).toBe(false)),
    // taken as received, whatever its kind
    wrongKind: ['{"success":"yes"}', both(noError, (r) => expect(r.data).toBe('yes'))],
    failed: onlyError,
  },
  {
    form: 'Flag in data with default',
    host: 'api',
    method: 'POST',
    path: '/api/v1/VxAccount/App/VxUser/ChangePassword',
    // As in the row above, the flag lands in `data`, but an absent one gives false. The 1 arrives
    // as a decoded number, hence `toPlain`.
    call: () => bed.api.userV2.onChangePassword('123456', 'abcdef'),
    good: ['{"msg":""}', both(noError, (r) => expect([r.data, r.success]).toEqual([false, undefined]))],
    refused: both(noError, (r) => expect(r.data).toBe(false)),
    wrongKind: ['{"success":1}', both(noError, (r) => expect(toPlain(r.data as never)).toBe(1))],
    failed: onlyError,
  },
  {
    form: 'Flag and data',
    host: 'api',
    method: 'POST',
    path: '/api/v1/VxAccount/App/VxUser/UpdateUserInfo',
    // The flag has to be a boolean, while `data` is handed on as decoded, with its keys as the
    // server wrote them.
    call: () =>
      bed.api.userV2.onUpdateUserInfo({ firstName: 'Mai', lastName: 'Trần Thị', fullName: 'Trần Thị Mai', cellphone: '0987654321', email: '', avatar: '' }),
    good: ['{"success":true,"data":{"su_id":1001}}', (r) => expect([r.success, toPlain(r.data as never)]).toEqual([true, { su_id: 1001 }])],
    refused: both(noError, (r) => expect([r.success, r.data]).toEqual([false, undefined])),
    wrongKind: ['{"success":"true","data":1}', typeError],
    failed: onlyError,
  },
  {
    form: 'No answer',
    host: 'appGlobal',
    method: 'DELETE',
    path: '/api/v1/AppGlobal/Relative/Delete/11',
    // At status 200 the body does not matter: empty text and the cut-off `[1,2` both count as
    // done.
    call: () => bed.api.relative.onDeleteRelative(11),
    good: ['', both(noError, (r) => expect([r.data, r.success]).toEqual([undefined, undefined]))],
    refused: noError,
    wrongKind: ['[1,2', noError],
    failed: onlyError,
  },
  {
    form: 'Pay link',
    host: 'payment',
    method: 'POST',
    path: '/paymentport/GetPaymentLink',
    // An absent `payLink` gives an empty text without an error, so a caller has to check for it.
    call: () => bed.api.paymentV2.onGetPaymentLink('{"ReceiptId":"HOASEN901","MethodId":2}'),
    good: ['{"payLink":"https://portal.example/pay/1"}', both(noError, (r) => expect([r.data, r.success]).toEqual(['https://portal.example/pay/1', undefined]))],
    refused: both(noError, (r) => expect(r.data).toBe('')),
    wrongKind: ['{"payLink":5}', typeError],
    failed: onlyError,
  },
];

const script = (f: Form, status: number, body: string) =>
  bed.standIn.route(f.host, f.method, f.path, () => ({ status, body }));

describe.each(forms)('answer form $form', (f) => {
  test('a good answer', async () => {
    script(f, 200, f.good[0]);
    const r = (await f.call()) as Outcome;
    // Comparing the whole journal also shows that the call made exactly one request.
    expect(bed.standIn.journal.map((j) => [j.host, j.method, j.path])).toEqual([[f.host, f.method, f.path]]);
    noError(r);
    f.good[1](r);
  });

  test('{"success":false}', async () => {
    script(f, 200, '{"success":false}');
    f.refused((await f.call()) as Outcome);
  });

  test('a value of the wrong kind', async () => {
    script(f, 200, f.wrongKind[0]);
    const r = (await f.call()) as Outcome;
    f.wrongKind[1](r);
    // Some forms let the odd value through without an error, so the failure value is checked only
    // when there is one.
    if (r.error) f.failed(r);
  });

  test('an array root', async () => {
    script(f, 200, '[]');
    const r = (await f.call()) as Outcome;
    // This form ignores the body; the others need an object at the root.
    if (f.form === 'No answer') return noError(r);
    typeError(r);
    f.failed(r);
  });

  test('an error status carries the server message and alert flag', async () => {
    script(f, 500, '{"success":false,"msg":"Máy chủ đang bận","isAlert":true}');
    const r = (await f.call()) as Outcome;
    expect([r.error?.message, r.error?.isAlert]).toEqual(['Máy chủ đang bận', true]);
    f.failed(r);
  });

  test('401 ends the session and gives an empty message', async () => {
    script(f, 401, '{"success":false,"msg":"Hết hạn"}');
    const r = (await f.call()) as Outcome;
    // The server's text is dropped on a 401, so "Hết hạn" must not reach the result.
    expect([r.error?.message, r.error?.isAlert]).toEqual(['', false]);
    f.failed(r);
    expect(AuthService.instance.authCubit.state).toBeInstanceOf(AuthTokenExpired);
    // the expiry signs the device out; let that land here, not in the next test's journal
    await waitFor(() => expect(bed.standIn.journal.some((j) => j.path.startsWith(DEVICE_LOG_OUT))).toBe(true));
  });
});

// The table row covers a refusal without `msg`; with one, it takes the place of the general text.
test('a refusal of the prescription save carries the server message', async () => {
  bed.standIn.route('appGlobal', 'POST', GATEWAY, () => ({ status: 200, body: '{"success":false,"msg":"Ngày kết thúc phải sau ngày bắt đầu"}' }));
  const r = await bed.api.prescription.onSavePrescription(envelope);
  expect([r.success, r.error?.message]).toEqual([false, 'Ngày kết thúc phải sau ngày bắt đầu']);
});

// last: it stops the stand-in
test('a refused connection is a failure value too', async () => {
  await bed.standIn.close();
  const r = await bed.api.newsV2.onGetNewsList(envelope);
  expect(r.error?.message).toBe('Có lỗi từ đường truyền của bạn vui lòng thử lại');
  // The list keeps its usual empty value, so only the message shows that the connection failed.
  emptyList(r as unknown as Outcome);
});
