/*
 * Runs the week-meal operation through the shared endpoint table, which checks the request, the
 * fixture answer and each failure kind. The fixture serves twice: as the source of the expected
 * values and, with one value altered, as the wrong-kind answer.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { ZevaruvCollection } from '../collections/ZevaruvCollection';
import { endpointTable, row } from './testing/endpointTable';

// the fixture week with one energy value written as a text
const week = fs.readFileSync(path.join(__dirname, '../../dev-backend/fixtures/main/daily/mealDays.json'), 'utf8');
/**
 * The replacement matches exact text, spacing included. If the fixture no longer held it, the
 * answer would stay valid and the wrong-kind case would fail.
 */
const textCalo = `{"success":true,"data":${week.replace('"calo": 612.4', '"calo": "612.4"')}}`;

describe('ZevaruvApi', () => {
  endpointTable([
    row({
      name: 'getWeekMeal',
      // The repository call takes the end date before the start date; the expected body shows
      // where each argument lands.
      call: (api) => api.zevaRuv.onGetWeekMeal('LMG01', 'MamNonHoaSen', '2025-03-09', 'MNHS01', '2025-03-03'),
      host: 'main',
      method: 'POST',
      path: '/api/category/getWeekMeal',
      headers: { Db: 'MamNonHoaSen' },
      body: '{"matruong":"MNHS01","malophoc":"LMG01","startDate":"2025-03-03","endDate":"2025-03-09"}',
      good: (r: ZevaruvCollection) => {
        expect([r.data.length, r.success, r.total]).toEqual([5, true, 5]);
        const [monday, , wednesday] = r.data;
        expect([monday.maquanly, monday.ngaylap, monday.calo, monday.beotvchuan]).toEqual([20250303, '2025-03-03T00:00:00', 612.4, 10]);
        expect([wednesday.icon, wednesday.montrangmieng, wednesday.buatrua]).toEqual(['', '', 'Cơm, gà rim gừng, canh rau dền']);
      },
      wrongKind: textCalo,
      failure: { withError: ZevaruvCollection.withError },
    }),
  ]);
});
