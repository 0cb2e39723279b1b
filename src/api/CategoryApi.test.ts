/*
 * Describes CategoryApi's calls as endpointTable rows: the call, the request it must send, and
 * what a good, a wrongly typed and a failed answer turn into. The schedule and meal rows depend on
 * the day the tests run, so their expectations are worked out from the current date. A separate
 * test captures the log lines to show that the application key stays out of them.
 */
import { MenuCollection } from '../collections/MenuCollection';
import { ScheduleCollection } from '../collections/ScheduleCollection';
import { DateTimeExt } from '../extensions/DateTimeExt';
import { Helper } from '../helpers/Helper';
import { ZevaruvModel } from '../models/ZevaruvModel';
import { ApiService } from '../services/api/ApiService';
import { Log } from '../ultils/Log';
import { PARTNER_APP_SECRET } from '../../dev-backend/routes/loyalty';
import { tokenForPhone } from '../../dev-backend/routes/auth';
import { endpointTable, row } from './testing/endpointTable';

const SCHOOL = { Db: 'MamNonHoaSen' };
/**
 * getDay counts from Sunday as 0, so 1 to 5 is Monday to Friday; a Saturday gives 6 and false.
 */
const isSchoolDay = () => [1, 2, 3, 4, 5].includes(new Date().getDay());

describe('CategoryApi', () => {
  endpointTable([
    row({
      name: "getDaySchedule sends today's date",
      call: (api) => api.category.onGetDaySchedule('LMG01', 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/category/getDaySchedule',
      headers: SCHOOL,
      // A function instead of a fixed text, because the expected date is today's.
      body: (text) => expect(text).toBe(`{"malophoc":"LMG01","date":"${DateTimeExt.formatyyyyMMdd(new Date())}"}`),
      good: (r: ScheduleCollection) => {
        // total is 0 even on a school day, when data has entries, so it is no measure of the
        // list's length.
        expect([r.success, r.total]).toEqual([true, 0]);
        expect(r.data.length > 0).toBe(isSchoolDay());
        // every is true of an empty list, so this holds at weekends too; the line before is what
        // demands entries on a school day.
        expect(r.data.every((e) => e.date === DateTimeExt.formatyyyyMMdd(new Date()))).toBe(true);
      },
      wrongKind: '{"success":true,"data":[{"title":"Đón trẻ","sort":"2"}]}',
      failure: { withError: ScheduleCollection.withError },
    }),
    row({
      name: "getDayMeal sends today at midnight; nothing on a day without a menu",
      call: (api) => api.category.onGetDayMeal('LMG01', 'MamNonHoaSen', 'MNHS01'),
      host: 'main',
      method: 'POST',
      path: '/api/category/getDayMeal',
      headers: SCHOOL,
      // Unlike the schedule request, the date here carries a time part, at midnight.
      body: (text) => expect(text).toBe(`{"matruong":"MNHS01","malophoc":"LMG01","date":"${Helper.convertDate(new Date())}"}`),
      good: (r: ZevaruvModel | undefined) => {
        // At the weekend undefined is the right result, and returning here keeps the checks below
        // from reading members of it.
        if (!isSchoolDay()) return expect(r).toBeUndefined();
        expect(r).toBeInstanceOf(ZevaruvModel);
        expect(r!.ngaylap.startsWith(DateTimeExt.formatyyyyMMdd(new Date()))).toBe(true);
        expect(r!.calochuan).toBe(650);
      },
      wrongKind: '{"success":true,"data":{"maquanly":"1"}}',
      failure: { withError: ZevaruvModel.withError },
    }),
    row({
      name: 'loadMenuSetting sends the class code under "school"',
      // Arguments run database, class, school. In the body the class code LMG01 goes under
      // "school" and the school code MNHS01 under "matruong".
      call: (api) => api.category.onLoadMenuSetting('MamNonHoaSen', 'LMG01', 'MNHS01'),
      host: 'main',
      method: 'POST',
      path: '/api/category/getMenuSetting',
      headers: SCHOOL,
      body: '{"matruong":"MNHS01","loai":1,"school":"LMG01"}',
      good: (r: MenuCollection) => {
        expect(r.data.slice(0, 3).map((m) => m.code)).toEqual(['thoikhoabieu', 'dinhduong', 'bantin']);
        // Index 12 is the thirteenth and last entry; it is kept in the list although its hienthi
        // is false.
        expect([r.success, r.total, r.data[12].hienthi, r.data[12].thutu]).toEqual([true, 13, false, 13]);
      },
      wrongKind: '{"success":true,"data":[{"code":5}]}',
      failure: { withError: MenuCollection.withError },
    }),
    row({
      name: 'getPageTichLuy',
      // The name comes first and the user id last. The signature is checked by form only: 43
      // Base64 characters and one "=" encode 32 bytes.
      call: (api) => api.category.onGetTichLuyPage('Nguyễn Thị Lan', PARTNER_APP_SECRET, 1743400000, 'PH1001'),
      token: tokenForPhone('0912345678'),
      host: 'main',
      method: 'POST',
      path: '/api/category/signRequest',
      headers: { Db: 'Corvanta' },
      body: `{"parameters":{"user_id":"PH1001","timestamp":1743400000,"partner":"taluvo","name":"Nguyễn Thị Lan"},"appSecret":"${PARTNER_APP_SECRET}","routeName":"connect"}`,
      // Base64 answered percent-escaped: its "=" (and any "+" or "/") come as escapes
      good: (r: string | undefined) => expect(decodeURIComponent(r ?? '')).toMatch(/^[A-Za-z0-9+/]{43}=$/),
      wrongKind: '{"success":true,"data":5}',
      failure: { plain: undefined },
    }),
  ]);

  test("the points page's application key never reaches the traffic log", async () => {
    const lines: string[] = [];
    const restore = Log.capture((l) => lines.push(l));
    try {
      await ApiService.instance.category.onGetTichLuyPage('Nguyễn Thị Lan', 'secret-app-key', 1743400000, 'PH1001');
    } finally {
      // Runs even when the call throws, so that the capture does not stay on for later tests.
      restore();
    }
    // Proves that the request was logged at all; with no lines captured, the check for the key
    // would pass without meaning anything.
    expect(lines.some((l) => l.includes('/api/category/signRequest'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-app-key');
  });
});
