/*
 * Checks the diary calls for a month, a single day and the parent's comment, with endpointTable
 * rows for the exact requests and answers. A further test saves a comment and reads the day again,
 * since the saving answer does not contain the diary entry itself.
 */
import { DaybookCollection } from '../collections/DaybookCollection';
import { DaybookModel } from '../models/DaybookModel';
import { ResponseData } from '../models/ResponseData';
import { ApiService } from '../services/api/ApiService';
import { endpointTable, row } from './testing/endpointTable';

const SCHOOL = { Db: 'MamNonHoaSen' };

describe('DayBookApi', () => {
  endpointTable([
    row({
      name: 'getDaybookChildByMonth: every school day, success false and total 0',
      // The end of the range is passed before its start; the body must still name each one
      // correctly.
      call: (api) => api.daybook.onGetDaybookChildByMonth('HS2001', 'MamNonHoaSen', '2025-03-31 23:59:59.000', '2025-03-01 00:00:00.000'),
      host: 'main',
      method: 'POST',
      path: '/api/daybook/getDaybookChildByMonth',
      headers: SCHOOL,
      body: '{"mahocsinh":"HS2001","startDate":"2025-03-01 00:00:00.000","endDate":"2025-03-31 23:59:59.000"}',
      good: (r: DaybookCollection) => {
        // March 2025 has 21 weekdays. The list is good although success is false and total is 0,
        // so neither may be used to decide whether days arrived.
        expect([r.data.length, r.success, r.total]).toEqual([21, false, 0]);
        const first = r.data[0];
        // 1 and 2 March 2025 were a weekend, so the first entry is for the 3rd. A day without a
        // parent's comment has undefined there, not an empty text.
        expect([first.ngay, first.ngaycheck, first.gioan, first.solandivesinh, first.binhluanphuhuynh]).toEqual([3, '2025-03-03', 1, 2, undefined]);
      },
      wrongKind: '{"success":true,"data":[{"gioan":"1"}]}',
      failure: { withError: DaybookCollection.withError },
    }),
    row({
      name: 'getDaybookById',
      call: (api) => api.daybook.onGetDaybookById('MamNonHoaSen', 'NK-HS2001-20250305'),
      host: 'main',
      method: 'POST',
      path: '/api/daybook/getDaybookById',
      headers: SCHOOL,
      body: '{"maquanly":"NK-HS2001-20250305"}',
      good: (r: DaybookModel) => {
        expect([r.maquanly, r.gioan, r.giohoc, r.giovaolop, r.giorave, r.hoten]).toEqual(['NK-HS2001-20250305', 1, 2, '07:30', '16:35', 'Trần Minh Khang']);
      },
      wrongKind: '{"success":true,"data":{"ngay":"5"}}',
      failure: { withError: DaybookModel.withError },
    }),
    row({
      name: 'updateDaybook: data is the answer\'s "success"',
      // The comment comes first, then the database, the day's id and the child's name.
      call: (api) => api.daybook.updateDayBook('Con cảm ơn cô', 'MamNonHoaSen', 'NK-HS2001-20250305', 'Trần Minh Khang'),
      host: 'main',
      method: 'POST',
      path: '/api/daybook/updateDaybook',
      headers: SCHOOL,
      body: '{"maquanly":"NK-HS2001-20250305","binhluanphuhuynh":"Con cảm ơn cô","tenhocsinh":"Trần Minh Khang"}',
      // The flag is found in data, while success stays undefined. Since data takes whatever
      // "success" holds, the wrongly typed answer has to be a root that is no object.
      good: (r: ResponseData) => expect([r.data, r.success]).toEqual([true, undefined]),
      wrongKind: '[]',
      failure: { withError: ResponseData.withError },
    }),
  ]);

  test("the parent's comment is on the day when it is read again; a day without a record is empty", async () => {
    const api = ApiService.instance;
    // Awaited before the read, so that the day already has the comment when it is asked for.
    await api.daybook.updateDayBook('Con cảm ơn cô', 'MamNonHoaSen', 'NK-HS2001-20250305', 'Trần Minh Khang');
    expect((await api.daybook.onGetDaybookById('MamNonHoaSen', 'NK-HS2001-20250305')).binhluanphuhuynh).toBe('Con cảm ơn cô');
    // 8 March 2025 was a Saturday, so there is no record under this id.
    const none = await api.daybook.onGetDaybookById('MamNonHoaSen', 'NK-HS2001-20250308');
    // No error is set; maquanly is undefined while the count falls back to 0, and a missing
    // maquanly is what marks the empty day here.
    expect([none.error, none.maquanly, none.solandivesinh]).toEqual([undefined, undefined, 0]);
  });
});
