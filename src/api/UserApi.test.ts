/*
 * Checks the account, child and notification calls made through ApiService. Each table row gives a
 * call, the request it must produce, a check of the parsed answer, an answer of the wrong kind and
 * the expected failure value. Calls about the account go to the central database and calls about a
 * child's school life mostly to the school's own, which the headers pin down. Two further groups
 * of tests replace the answer of one path to separate a refusal by the server from a failed
 * request, a difference that registerAccount and registerChildResult must keep.
 */
import { AccountCollection } from '../collections/AccountCollection';
import { ChildrenCollection } from '../collections/ChildrenCollection';
import { NotificationCollection } from '../collections/NotificationCollection';
import { ApiError } from '../models/ApiError';
import { ChildrenInfo } from '../models/ChildrenInfo';
import { ResponseData } from '../models/ResponseData';
import { ApiService } from '../services/api/ApiService';
import { endpointTable, row } from './testing/endpointTable';
import { REQUEST_FAILED } from './UserApi';

/**
 * Checks the shape alone, as the times come from the clock at the moment of the call. The doubled
 * backslashes leave single ones for the RegExp built from it.
 */
const DATE_TIME = '\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}\\.\\d{3}';
const CENTRAL = { Db: 'Corvanta' };
const SCHOOL = { Db: 'MamNonHoaSen' };
/**
 * Shared by the rows whose failure is a ResponseData without a type argument.
 */
const response = { withError: ResponseData.withError };

describe('UserApi', () => {
  // standIn is taken out as a function and called inside the tests further down, which use it to
  // replace an answer.
  const { standIn } = endpointTable([
    row({
      name: 'getChilds',
      call: (api) => api.user.onGetChilds('PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/user/getChildData',
      headers: CENTRAL,
      body: '{"maphuhuynh":"PH1001"}',
      good: (r: ChildrenCollection) => {
        // cnnstring holds the name of the child's school database. It is the same value that the
        // school rows below pass as their database and expect in the Db header.
        expect(r.data.map((c) => [c.mahocsinh, c.tenhocsinh, c.cnnstring])).toEqual([
          ['HS2001', 'Trần Minh Khang', 'MamNonHoaSen'],
          ['HS2002', 'Trần Ngọc Hân', 'MamNonHoaSen'],
        ]);
        // info stays undefined here: the list does not fill it, and the details of a child come
        // from getChildrenInfo.
        expect([r.success, r.total, r.data[0].info]).toEqual([true, 2, undefined]);
      },
      wrongKind: '{"success":"true","data":[]}',
      failure: { withError: ChildrenCollection.withError },
    }),
    row({
      name: 'setLoginLog',
      // The four codes are all strings and come in another order than in UserApi.setLoginLog, so
      // their distinct values are what shows that each reaches its own key.
      call: (api) => api.user.onSetLoginLog('LMG01', 'PH1001', 'MNHS01', 'HS2001'),
      host: 'main',
      method: 'POST',
      path: '/api/user/setLoginLog',
      headers: CENTRAL,
      body: '{"mahocsinh":"HS2001","maphuhuynh":"PH1001","malophoc":"LMG01","matruong":"MNHS01"}',
      // The server's flag is stored in data and success is left undefined. A caller that tests
      // success would take a good answer for a bad one.
      good: (r: ResponseData) => expect([r.data, r.success]).toEqual([true, undefined]),
      wrongKind: '[true]',
      failure: response,
    }),
    row({
      name: 'getParentBySchool',
      call: (api) => api.user.onGetParentBySchool('MNHS01'),
      host: 'main',
      method: 'POST',
      path: '/api/user/getParrentBySchool',
      headers: CENTRAL,
      body: '{"school":"MNHS01"}',
      good: (r: AccountCollection) => {
        expect(r.data.map((a) => a.name)).toEqual(['Nguyễn Thị Lan', 'Trần Văn Hùng', 'Lê Thị Mai', 'Cô Phạm Thu Hà']);
        // The list is full while success is false and total is 0, so for this call neither of the
        // two tells whether accounts arrived. An avatar or child id that is not there reads as an
        // empty text.
        expect([r.data[2].avatar, r.data[3].childId, r.success, r.total]).toEqual(['', '', false, 0]);
      },
      wrongKind: '{"data":[{"id":"PH1","name":"An","type":"1"}]}',
      failure: { withError: AccountCollection.withError },
    }),
    row({
      name: 'getChildrenInfo',
      // Database, push token and pupil code are reordered on the way: UserApi.getChildrenInfo
      // takes the pupil first and the token last.
      call: (api) => api.user.onGetChildInfo('MamNonHoaSen', 'push-token-1', 'HS2001'),
      host: 'main',
      method: 'POST',
      path: '/api/confirm/getChildrenInfo',
      headers: SCHOOL,
      body: '{"mahocsinh":"HS2001","token":"push-token-1"}',
      good: (r: ChildrenInfo) => {
        // The flags must arrive as real booleans and the two numbers as numbers, since toEqual
        // does not convert. In the wrong kind below, remain_date is the text "5", which must fail
        // and not be read as 5.
        expect([r.malophoc, r.tenlophoc, r.faceid, r.duyetsobengoan, r.paymentporttype, r.remain_date]).toEqual([
          'LMG01',
          'Mẫu giáo nhỡ A1',
          true,
          true,
          1,
          0,
        ]);
      },
      wrongKind: '{"success":true,"data":{"remain_date":"5"}}',
      failure: { withError: ChildrenInfo.withError },
    }),
    row({
      name: 'changePassword sends the current password as "confirmpassword"',
      // The current password is the second argument and the new one the third. Both are strings,
      // so swapping them would compile and would send the old password as the new one.
      call: (api) => api.user.onChangePassword('0912345678', '123456', '654321'),
      host: 'main',
      method: 'POST',
      path: '/api/user/changePassword',
      headers: CENTRAL,
      body: '{"username":"0912345678","password":"654321","confirmpassword":"123456"}',
      // Here the flag does go into success, unlike setLoginLog and deleteUser, and data stays
      // undefined.
      good: (r: ResponseData) => expect([r.success, r.data]).toEqual([true, undefined]),
      wrongKind: '{"success":"ok"}',
      failure: response,
    }),
    row({
      name: 'deleteRegisterChildren',
      // The child is named by the id of its link to the parent, not by its pupil code.
      call: (api) => api.user.onDeleteRegisterChildren('LK5002'),
      host: 'main',
      method: 'POST',
      path: '/api/user/deleteChild',
      headers: CENTRAL,
      body: '{"malienket":"LK5002"}',
      // The number 1 in the wrong kind below is not accepted as true; the flag has to be a
      // boolean.
      good: (r: ResponseData) => expect(r.success).toBe(true),
      wrongKind: '{"success":1}',
      failure: response,
    }),
    row({
      name: 'changeChildrenImage',
      // Just the path of the photo is sent, as text; the request carries no image data.
      call: (api) => api.user.onChangeChildrenImage('LK5001', 'avatars/MNHS01/LMG01/2025/khang.jpg'),
      host: 'main',
      method: 'POST',
      path: '/api/education/changeImageChildren',
      headers: CENTRAL,
      body: '{"malienket":"LK5001","hinhanh":"avatars/MNHS01/LMG01/2025/khang.jpg"}',
      good: (r: ResponseData) => expect(r.success).toBe(true),
      wrongKind: '{"success":"true"}',
      failure: response,
    }),
    row({
      name: 'deleteUser',
      call: (api) => api.user.onDeleteUser('PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/user/deleteUser',
      headers: CENTRAL,
      body: '{"maphuhuynh":"PH1001"}',
      // As with setLoginLog, the flag is found in data. Because that flag is taken over without a
      // check of its kind, the wrong kind below is a bare string, which fails earlier, where an
      // object is required at the root.
      good: (r: ResponseData) => expect([r.data, r.success]).toEqual([true, undefined]),
      wrongKind: '"deleted"',
      failure: response,
    }),
    row({
      name: 'updateInfoAccount',
      // The empty photo is sent as an empty text and the key is kept, so the body has the same
      // four keys with or without a photo.
      call: (api) => api.user.onUpdateInfoAccount('PH1001', '', 'Nguyễn Thị Lan', 'lan@example.com'),
      host: 'main',
      method: 'POST',
      path: '/api/user/changeParent',
      headers: CENTRAL,
      body: '{"mataikhoan":"PH1001","hinhanh":"","hoten":"Nguyễn Thị Lan","email":"lan@example.com"}',
      // A refusal and a failed request both give false, so this result can't tell a caller which
      // of them happened.
      good: (r: boolean) => expect(r).toBe(true),
      wrongKind: '{"success":"true"}',
      failure: { plain: false },
    }),
    row({
      name: 'registerAccount',
      call: (api) => api.user.onRegisterAccount('Phạm Minh Tú', '0977123456', 'tu@example.com', 'matkhau1'),
      host: 'main',
      method: 'POST',
      path: '/api/category/checkUserName',
      headers: CENTRAL,
      body: '{"fullname":"Phạm Minh Tú","phone":"0977123456","email":"tu@example.com","password":"matkhau1"}',
      // A good answer has the flag and no error. Callers should look at error first, because
      // success is undefined when the request failed.
      good: (r: ResponseData<boolean>) => expect([r.success, r.error]).toEqual([true, undefined]),
      wrongKind: '{"success":"true"}',
      // a failure is told apart from the server's refusal, and ends no session
      failure: { plain: ResponseData.withError<boolean>(new ApiError(REQUEST_FAILED)) },
    }),
    row({
      name: 'registerChild sends null texts and integer kinds',
      call: (api) => api.user.onRegisterChild('PH1001', 'Nguyễn Thị Lan', 'Trần Minh An', 'LMG03', 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/confirm/insertConfirm',
      headers: SCHOOL,
      // Matched by pattern because of the two times. The nulls must be written out and not
      // dropped: "noidung" and "mahocsinh" stay in the body although they hold nothing. The 1 in
      // "loai" sets this request apart from the sign-up for optional costs, which uses the same
      // path with 3.
      body: (text) =>
        expect(text).toMatch(
          new RegExp(
            `^\\{"maphuhuynh":"PH1001","tenphuhuynh":"Nguyễn Thị Lan","tenhocsinh":"Trần Minh An","ngaybatdau":"${DATE_TIME}",` +
              `"ngayketthuc":"${DATE_TIME}","noidung":null,"malophoc":"LMG03","mahocsinh":null,"loai":1,"trangthai":0\\}$`,
          ),
        ),
      good: (r: boolean) => expect(r).toBe(true),
      wrongKind: '{"success":"true"}',
      failure: { plain: false },
    }),
    row({
      name: 'registerChildResult sends the same request and keeps a failure apart from a no',
      call: (api) => api.user.onRegisterChildResult('PH1001', 'Nguyễn Thị Lan', 'Trần Minh An', 'LMG03', 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/confirm/insertConfirm',
      headers: SCHOOL,
      // The same pattern as in the row above, since both forms send through sendChildLink; a
      // change to that body has to be made in both rows.
      body: (text) =>
        expect(text).toMatch(
          new RegExp(
            `^\\{"maphuhuynh":"PH1001","tenphuhuynh":"Nguyễn Thị Lan","tenhocsinh":"Trần Minh An","ngaybatdau":"${DATE_TIME}",` +
              `"ngayketthuc":"${DATE_TIME}","noidung":null,"malophoc":"LMG03","mahocsinh":null,"loai":1,"trangthai":0\\}$`,
          ),
        ),
      // The wrong kind below has to be a bare string. An object such as {"success":"true"} would
      // count as a no for this call, without an error, as the last group of tests shows.
      good: (r: ResponseData<boolean>) => expect([r.success, r.error]).toEqual([true, undefined]),
      wrongKind: '"linked"',
      failure: { plain: ResponseData.withError<boolean>(new ApiError(REQUEST_FAILED)) },
    }),
    row({
      name: 'getNotifications',
      // Five of the six arguments are strings and their order differs from
      // UserApi.getNotifications. The pupil goes out as "macanhan" and the parent as "manguoitao".
      call: (api) => api.user.onGetNotification('HS2001', 'LMG01', 'MamNonHoaSen', 'PH1001', 1, 'MNHS01'),
      host: 'main',
      method: 'POST',
      path: '/api/user/getNotification',
      headers: SCHOOL,
      body: '{"macanhan":"HS2001","matruong":"MNHS01","malophoc":"LMG01","manguoitao":"PH1001","page":1}',
      good: (r: NotificationCollection) => {
        expect([r.data.length, r.success, r.total]).toEqual([5, true, 5]);
        // The item is looked up by its key and not by position, so the check does not depend on
        // the order of the list. If there were none, reading news.id would throw and the row would
        // fail.
        const news = r.data.find((n) => n.key === 'news')!;
        expect([news.id, news.daxem, news.loai, news.fid]).toEqual(['TT101', false, 1, '']);
      },
      wrongKind: '{"success":true,"data":[{"mathongbao":"TB1","tieude":"","noidung":"","topic":"","key":"news","loai":1,"ma":"","daxem":"false","id":"","fdate":"","ngaytao":""}]}',
      failure: { withError: NotificationCollection.withError },
    }),
    row({
      name: 'getNumberNotification',
      call: (api) => api.user.onGetNumberNotification('HS2001', 'LMG01', '2025-03-01', 'MamNonHoaSen', 'MNHS01'),
      host: 'main',
      method: 'POST',
      path: '/api/notification/getNumberNotification',
      headers: SCHOOL,
      body: '{"macanhan":"HS2001","matruong":"MNHS01","malophoc":"LMG01","date":"2025-03-01"}',
      // The count is in data and must be a number: the text "7" in the wrong kind below is a
      // failure and is not converted.
      good: (r: ResponseData<number>) => expect([r.success, r.data]).toEqual([true, 4]),
      wrongKind: '{"success":true,"data":"7"}',
      failure: { withError: ResponseData.withError },
    }),
  ]);

  // Each case holds a name, the answer's body, the expected success and whether an error is
  // expected. The refusal gives false without an error. Without the flag, reqBool can't read the
  // answer, so the fallback is returned: an error, and success left undefined.
  test.each<[string, string, boolean | undefined, boolean]>([
    ['the server refuses the phone number', '{"success":false,"msg":"Số điện thoại đã được đăng ký"}', false, false],
    ['an answer without the flag is a failure', '{"msg":"Đã nhận"}', undefined, true],
  ])('registerAccount: %s', async (_n, body, success, failed) => {
    // Has to be set before the call, as it replaces the answer that the call will receive.
    standIn().fault('main', 'POST', '/api/category/checkUserName', { body });
    const r = await ApiService.instance.user.onRegisterAccount('Phạm Minh Tú', '0977123456', 'tu@example.com', 'matkhau1');
    expect([r.success, r.error !== undefined]).toEqual([success, failed]);
  });

  // In all three cases success is false and there is no error, since the code compares the flag
  // with true and treats anything else as a no. The body with just a "msg" is an error for
  // registerAccount above but a no here.
  test.each<[string, string, boolean]>([
    ['the school says no', '{"success":false,"msg":"Học sinh đã tồn tại"}', false],
    ['an answer without the flag is a no, as the plain form reads it', '{"msg":"Đã nhận"}', false],
    ['a flag that is no bool is a no', '{"success":"true"}', false],
  ])('registerChildResult: %s', async (_n, body, success) => {
    standIn().fault('main', 'POST', '/api/confirm/insertConfirm', { body });
    const r = await ApiService.instance.user.onRegisterChildResult('PH1001', 'Nguyễn Thị Lan', 'Trần Minh An', 'LMG03', 'MamNonHoaSen');
    // error is compared as well, because success alone would not show that the answer was taken as
    // a refusal and not as a failure.
    expect([r.success, r.error]).toEqual([success, undefined]);
  });
});
