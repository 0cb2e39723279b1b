/*
 * Checks the four tuition calls, plus the home receipt, through ApiService. Each row pairs a call
 * with the method, path, headers and exact body text it must send, then with a check of the parsed
 * answer, an answer of the wrong kind and the value a failure must give. The body is compared as
 * text, so key order and integer form count as well as the values. The last test sits outside the
 * table because it needs two calls in a row: what a sign-up stores must come back on the following
 * load.
 */
import { TuitionCollection } from '../collections/TuitionCollection';
import { TuitionDetailCollection } from '../collections/TuitionDetailCollection';
import { TuitionOptionCollection } from '../collections/TuitionOptionCollection';
import { TuitionModel } from '../models/TuitionModel';
import { TuitionOption } from '../models/TuitionOption';
import { ApiService } from '../services/api/ApiService';
import { endpointTable, row } from './testing/endpointTable';

const SCHOOL = { Db: 'MamNonHoaSen' };
/**
 * The backslashes are doubled because this string is later put into a RegExp. It fixes the shape
 * and not the moment, since the request takes its times from the clock.
 */
const DATE_TIME = '\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}\\.\\d{3}';
/**
 * Name and price are the same for each option: the sign-up request reads just maquanly and dangky,
 * so these two are the parameters.
 */
const option = (maquanly: number, dangky: boolean) => new TuitionOption({ maquanly, tenchiphi: 'Năng khiếu', giatien: 100000, dangky });
/**
 * The exact text of one element of "chiphis", with its keys in the order in which
 * insertOptionTuition writes them. entry(43, true) gives
 * {"machiphi":43,"mime":"image/jpeg","status":true}.
 */
const entry = (id: number, status: boolean) => `{"machiphi":${id},"mime":"image/jpeg","status":${status}}`;

describe('TuitionApi', () => {
  endpointTable([
    row({
      name: 'getTuitions',
      call: (api) => api.tuition.onGetTuitions('HS2001', 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/tuition/getTuitions',
      headers: SCHOOL,
      body: '{"mahocsinh":"HS2001"}',
      good: (r: TuitionCollection) => {
        // The rows are compared in order, so the receipts must stay as the answer lists them, here
        // from 1003 down to 1001.
        expect(r.data.map((t) => [t.maphieuthu, t.thanglapphieu, t.tongthu, t.tinhtrangthanhtoan])).toEqual([
          [1003, 3, 2520000, false],
          [1002, 2, 2310000, true],
          [1001, 1, 2450000, true],
        ]);
        expect([r.success, r.total]).toEqual([true, 3]);
      },
      wrongKind: '{"success":true,"data":[{"maphieuthu":1,"tongthu":900}]}',
      failure: { withError: TuitionCollection.withError },
    }),
    row({
      name: 'getTuitionHome',
      call: (api) => api.tuition.getTuitionHome('HS2001', 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/tuition/getTuitionHome',
      headers: SCHOOL,
      body: '{"mahocsinh":"HS2001"}',
      good: (r: TuitionModel) => expect([r.maphieuthu, r.dathu, r.tientruthangtruoc, r.ngayvangthangtruoc, r.ngaynoptien]).toEqual([1003, 0, 70000, 1, '']),
      wrongKind: '{"success":true,"data":{"maphieuthu":"1003"}}',
      failure: { withError: TuitionModel.withError },
    }),
    row({
      name: 'getTuitionDetail sends the receipt id as an integer',
      // The database comes first here, while TuitionApi.getTuitionDetail takes it last; the header
      // and the body show that each value landed in its place.
      call: (api) => api.tuition.onGetTuitionDetail('MamNonHoaSen', 1003),
      host: 'main',
      method: 'POST',
      path: '/api/tuition/getTuitionDetail',
      headers: SCHOOL,
      body: '{"maphieuthu":1003}',
      good: (r: TuitionDetailCollection) => {
        expect(r.data).toHaveLength(5);
        // A cost line may be negative: the third one takes off 70,000 for one day of absence, the
        // same amount the home receipt shows as tientruthangtruoc.
        expect([r.data[2].thanhtien, r.data[2].chitietngaynghi, r.data[2].dathu]).toEqual([-70000, 'Nghỉ 1 ngày (19/02) = 70,000 đ', false]);
      },
      wrongKind: '{"success":true,"data":[{"tenchiphi":"Học phí","thanhtien":1800000.0,"dathu":false}]}',
      failure: { withError: TuitionDetailCollection.withError },
    }),
    row({
      name: 'getOptionTuitions',
      call: (api) => api.tuition.onGetOptionTuitions('HS2001', 'LMG01', 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/tuition/getTuitionOption',
      headers: SCHOOL,
      body: '{"mahocsinh":"HS2001","malophoc":"LMG01"}',
      good: (r: TuitionOptionCollection) =>
        expect(r.data.map((o) => [o.maquanly, o.giatien, o.dangky])).toEqual([
          [41, 100000, true],
          [42, 100000, true],
          [43, 150000, false],
        ]),
      wrongKind: '{"success":true,"data":[{"maquanly":41,"tenchiphi":"Vẽ","giatien":100000.0}]}',
      failure: { withError: TuitionOptionCollection.withError },
    }),
    row({
      name: 'insertOptionTuition sends one entry per option, signed up or not',
      // The order of the arguments differs from TuitionApi.insertOptionTuition, and five of them
      // are plain strings, so the compiler would accept a swap. The distinct values in the
      // expected body and header are what reveal one.
      call: (api) =>
        api.tuition.onInsertOptionTuition('HS2001', 'Trần Minh Khang', 'LMG01', 'MamNonHoaSen', 'PH1001', [
          option(41, false),
          option(42, false),
          option(43, true),
        ]),
      host: 'main',
      method: 'POST',
      path: '/api/confirm/insertConfirm',
      headers: SCHOOL,
      // The two times change on each run, so the body is matched by pattern. The replace puts a
      // backslash before each brace and bracket of the entries, which would otherwise be read as
      // pattern syntax; ^ and $ make an extra or absent field fail.
      body: (text) =>
        expect(text).toMatch(
          new RegExp(
            `^\\{"malophoc":"LMG01","mahocsinh":"HS2001","tenhocsinh":"Trần Minh Khang","maphuhuynh":"PH1001","noidung":null,` +
              `"ngaybatdau":"${DATE_TIME}","ngayketthuc":"${DATE_TIME}","loai":3,"trangthai":0,` +
              `"chiphis":\\[${[entry(41, false), entry(42, false), entry(43, true)].join(',').replace(/[{}[\]]/g, '\\$&')}\\]\\}$`,
          ),
        ),
      // Just the beginning of the returned text is fixed. The wrong kind below holds a number in
      // "data", which the call turns into the same empty text as a failure.
      good: (r: string) => expect(r).toMatch(/^XN/),
      wrongKind: '{"success":true,"data":57}',
      failure: { plain: '' },
    }),
  ]);

  // Both directions of a change are covered: against the options in the table above, 41 goes from
  // true to false, 43 from false to true, and 42 stays true.
  test('a sign-up shows in the options on the next load', async () => {
    const api = ApiService.instance;
    // Must be awaited before the load, or the options could be read before the sign-up is stored.
    await api.tuition.onInsertOptionTuition('HS2001', 'Trần Minh Khang', 'LMG01', 'MamNonHoaSen', 'PH1001', [option(41, false), option(42, true), option(43, true)]);
    const options = await api.tuition.onGetOptionTuitions('HS2001', 'LMG01', 'MamNonHoaSen');
    expect(options.data.map((o) => o.dangky)).toEqual([false, true, true]);
  });
});
