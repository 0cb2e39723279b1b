/*
 * Checks the week timetable request and the reading of its entries; the wrong-kind answer has sort
 * as 2.0, which plain JSON.parse could not tell from 2.
 */
import { ScheduleCollection } from '../collections/ScheduleCollection';
import { endpointTable, row } from './testing/endpointTable';

describe('ScheduleApi', () => {
  endpointTable([
    row({
      name: 'getWeekSchedule: total stays 0',
      // The service takes the end date before the start date, the reverse of ScheduleApi. The
      // expected body shows each one in its right field.
      call: (api) => api.schedule.onGetWeekSchedule('LMG01', 'MamNonHoaSen', '2025-03-09', '2025-03-03'),
      host: 'main',
      method: 'POST',
      path: '/api/category/getWeekSchedule',
      headers: { Db: 'MamNonHoaSen' },
      body: '{"malophoc":"LMG01","startDate":"2025-03-03","endDate":"2025-03-09"}',
      good: (r: ScheduleCollection) => {
        // Count entries by data.length, since total reads 0 beside 19 entries.
        expect([r.data.length, r.success, r.total]).toEqual([19, true, 0]);
        expect([r.data[0].date, r.data[0].sort, r.data[0].contentweek]).toEqual(['2025-03-03', 0, 'Chủ đề: Thế giới động vật']);
        expect([r.data[1].date, r.data[1].sort, r.data[1].title]).toEqual(['2025-03-03', 1, 'Đón trẻ - Thể dục sáng']);
      },
      wrongKind: '{"success":true,"data":[{"title":"Đón trẻ","sort":2.0}]}',
      failure: { withError: ScheduleCollection.withError },
    }),
  ]);
});
