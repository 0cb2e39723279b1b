/*
 * Checks reading, creating and cancelling a leave request, first as endpointTable rows that fix
 * the exact request and the reading of its answer. A second test runs the calls in sequence,
 * creating a request and finding it again through the leave list, because that effect does not
 * show in a single answer.
 */
import { localDateTime } from '../extensions/DateTimeExt';
import { ConfirmModel } from '../models/ConfirmModel';
import { ResponseData } from '../models/ResponseData';
import { ApiService } from '../services/api/ApiService';
import { endpointTable, row } from './testing/endpointTable';

const SCHOOL = { Db: 'MamNonHoaSen' };
// the stand-in takes leave only from today on: ask for April of next year
const NEXT = new Date().getFullYear() + 1;

describe('ConfirmApi', () => {
  endpointTable([
    row({
      name: 'getLeaveConfirm',
      call: (api) => api.confirm.onGetLeaveConfirm('MamNonHoaSen', 'XN802'),
      host: 'main',
      method: 'POST',
      path: '/api/confirm/getConfirmById',
      headers: SCHOOL,
      body: '{"id":"XN802"}',
      // The numbers for status and type, 0 and 2, are the ones a new request is sent with.
      good: (r: ConfirmModel) => expect([r.status, r.type, r.classname, r.content]).toEqual([0, 2, 'Mẫu giáo nhỡ A1', 'Gia đình về quê có việc.']),
      wrongKind: '{"success":true,"data":{"status":"0"}}',
      failure: { withError: ConfirmModel.withError },
    }),
    row({
      name: 'insertLeave sends kind 2, state 0 and the days at midnight',
      // The last day is passed before the first: 11 April, then 10 April, and the body must have
      // the 10th as ngaybatdau. localDateTime counts months from 1, so 4 is April.
      call: (api) =>
        api.confirm.onInsertConfirm('HS2001', 'LMG01', 'Bé bị ốm', 'MamNonHoaSen', localDateTime(NEXT, 4, 11), localDateTime(NEXT, 4, 10), 'Trần Minh Khang', 'PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/confirm/insertConfirm',
      headers: SCHOOL,
      body: `{"malophoc":"LMG01","mahocsinh":"HS2001","tenhocsinh":"Trần Minh Khang","maphuhuynh":"PH1001","noidung":"Bé bị ốm","ngaybatdau":"${NEXT}-04-10 00:00:00.000","ngayketthuc":"${NEXT}-04-11 00:00:00.000","loai":2,"trangthai":0}`,
      // Only "success" is taken from the answer, so data stays undefined.
      good: (r: ResponseData) => expect([r.success, r.data]).toEqual([true, undefined]),
      wrongKind: '{"success":"true"}',
      failure: { withError: ResponseData.withError },
    }),
    row({
      name: 'deleteLeave',
      call: (api) => api.confirm.onDeleteLeave('Trần Minh Khang', 'LMG01', 'MamNonHoaSen', 'XN802'),
      host: 'main',
      method: 'POST',
      path: '/api/leave/deleteLeave',
      headers: SCHOOL,
      body: '{"id":"XN802","childname":"Trần Minh Khang","classid":"LMG01"}',
      // The result is a bare boolean; the text "true" in the wrongly typed answer is not accepted
      // as one.
      good: (r: boolean) => expect(r).toBe(true),
      wrongKind: '{"success":"true"}',
      failure: { plain: false },
    }),
  ]);

  test('a new request is listed first and pending; an approved one cannot be cancelled', async () => {
    const api = ApiService.instance;
    // The reason is empty here, and the request is still created.
    await api.confirm.onInsertConfirm('HS2001', 'LMG01', '', 'MamNonHoaSen', localDateTime(NEXT, 4, 11), localDateTime(NEXT, 4, 10), 'Trần Minh Khang', 'PH1001');
    const list = await api.leave.onGetLeaveByChild('HS2001', 'MamNonHoaSen', 1);
    // The day was sent with a space and milliseconds and is read back with a "T" and none.
    expect([list.total, list.data[0].status, list.data[0].startdate]).toEqual([10, 0, `${NEXT}-04-10T00:00:00`]);
    // The server's refusal arrives as false, not as a thrown error; XN802, cancelled in the table
    // above, gives true.
    expect(await api.confirm.onDeleteLeave('Trần Minh Khang', 'LMG01', 'MamNonHoaSen', 'XN801')).toBe(false);
  });
});
