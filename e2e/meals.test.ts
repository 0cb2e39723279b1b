import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fixture } from '@dev-backend/fixture';
import { Harness, waitForRoute } from './support/harness';
import { openAt, type ChildSession } from './support/childSession';
import { v1Remembered, v2Remembered } from './support/newsSession';
import { dashboardReady } from './support/dashboard';
import { until } from './support/opened';

/** Friday 6 June 2025, 09:00 in Hà Nội. */
const FRIDAY = new Date('2025-06-06T09:00:00+07:00');

/**
 * What differs between the two generations, so that one test body runs on both. `parent` and
 * `mealWeeks` take the harness as an argument because the table is built at module load, before
 * the `before` hook has started it.
 */
type Generation = {
  readonly name: string;
  readonly parent: (h: Harness) => ChildSession;
  readonly home: string;
  readonly meals: string;
  readonly plan: string;
  /** The weeks asked for since the screen opened (`from` entries of the journal on), by their Monday. */
  readonly mealWeeks: (h: Harness, from: number) => string[];
  /** Friday's breakfast and the next Monday's. */
  readonly friday: string;
  readonly monday: string;
};

const since = (h: Harness, from: number) => h.standIn.journal.slice(from);
const v1Weeks = (h: Harness, from: number, path: string) =>
  since(h, from)
    .filter((e) => e.path === path)
    .map((e) => (JSON.parse(e.bodyText) as { startDate: string }).startDate);
/** The day (in Hà Nội) of a second-generation date in unix seconds. */
const dayOf = (s: number) => new Date((s + 7 * 3600) * 1000).toISOString().slice(0, 10);
/**
 * Gateway calls share one path, so the `Api` name in the body picks them out, and `key` names the
 * `Data` field that holds the date. A week sent as 1748797200 is 17:00 UTC on 1 June 2025; `dayOf`
 * adds seven hours and yields 2025-06-02, where a plain UTC reading would give the day before.
 */
const v2Weeks = (h: Harness, from: number, api: string, key: string) =>
  since(h, from)
    .filter((e) => e.path === '/api/v1/AppGlobal/GatewayApi')
    .map((e) => JSON.parse(e.bodyText) as { Api: string; Data: Record<string, number> })
    .filter((b) => b.Api === api)
    .map((b) => dayOf(b.Data[key]));

const GENERATIONS: readonly Generation[] = [
  {
    name: 'first generation',
    parent: (h) => v1Remembered(h.standIn.urls),
    home: 'home',
    meals: 'food-kid',
    plan: 'schedule',
    mealWeeks: (h, from) => v1Weeks(h, from, '/api/category/getWeekMeal'),
    friday: 'Mì nấu thịt bò',
    monday: 'Cháo thịt bằm rau ngót',
  },
  {
    name: 'second generation',
    parent: () => v2Remembered(),
    home: 'homeV2',
    meals: 'weeklyMenuV2',
    plan: 'educationPlanV2',
    mealWeeks: (h, from) => v2Weeks(h, from, 'GET_WEEKLY_MENU', 'dateStarted'),
    friday: 'Bánh cuốn',
    monday: 'Cháo thịt bằm',
  },
];

/** The second-generation parent with the relative `index` of the fixtures current (1: school "202", which lays plans out as a list). */
function v2RelativeAt(index: number): ChildSession {
  const relative = (JSON.parse(fixture('appGlobal', 'relatives')) as Record<string, unknown>[])[index];
  const settings = (JSON.parse(fixture('school', 'propertySettings')) as Record<string, unknown>)[String(relative.o_id)];
  const stored = JSON.stringify({ ...relative, school_property_setting: settings });
  // Encoded twice: `stored` is already JSON text and is stringified again, so a reader has to
  // parse it two times to reach the object. The session itself is the usual second-generation one.
  return { session: v2Remembered().session, stored: { selectedRelative: JSON.stringify(stored) } };
}

const on = (page: Page, route: string) => page.getByTestId(`route.${route}`);

/** A horizontal drag over the day with the mouse: to the left is the next day. */
async function swipe(page: Page, area: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await area.boundingBox();
  assert.ok(box, 'the swipe area is drawn');
  const y = box.y + box.height / 3;
  // Fractions of the width, which keep both ends inside the area: on a box 400 wide, a left swipe
  // runs from x + 320 to x + 80.
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Eight intermediate moves make it a drag; without `steps` the pointer would jump to the end in
  // one event.
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

/** Opens a feature from the home's grid by its tile, once the dashboard has loaded; answers where the journal stood. */
async function openTile(h: Harness, page: Page, home: string, title: string, route: string): Promise<number> {
  await waitForRoute(page, home);
  await dashboardReady(page);
  // Read after the dashboard has loaded and before the click: earlier, the home's own requests
  // would be counted; later, the screen's first request could be missed.
  const from = h.standIn.journal.length;
  await on(page, home).locator('[data-testid^="home.features.tile."]').filter({ hasText: title }).first().click();
  await waitForRoute(page, route);
  return from;
}

describe('meals and the education plan', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  for (const g of GENERATIONS) {
    test(`${g.name}: today's meals from the grid, then, three swipes on, the meals of the next week's Monday`, async () => {
      const { context, page } = await openAt(h, g.parent(h), FRIDAY);
      try {
        const from = await openTile(h, page, g.home, 'Dinh dưỡng', g.meals);
        const meals = on(page, g.meals);
        await meals.getByTestId('meals.day.breakfast.dishes').getByText(g.friday, { exact: true }).waitFor();
        await meals.getByTestId('meals.day.nutrition').waitFor();
        // One request, dated by the week's Monday although the page opened on Friday the 6th.
        assert.deepEqual(g.mealWeeks(h, from), ['2025-06-02']);
        const area = meals.getByTestId('meals.calendar.swipe');
        await swipe(page, area, 'left');
        // Saturday the 7th has no meals. Waiting for the empty text also makes sure the first
        // swipe has landed before the next ones.
        await meals.getByText('Không tìm thấy dữ liệu!').waitFor();
        await swipe(page, area, 'left');
        await swipe(page, area, 'left');
        await meals.getByTestId('meals.day.breakfast.dishes').getByText(g.monday, { exact: true }).waitFor();
        await until(page, () => g.mealWeeks(h, from).length === 2, 'the next week');
        // The exact list also proves that moving through Saturday and Sunday asked for nothing
        // more: the second request belongs to Monday the 9th.
        assert.deepEqual(g.mealWeeks(h, from), ['2025-06-02', '2025-06-09']);
        // the strip shows the new week
        await meals.getByTestId('meals.calendar.day.2025-06-15').waitFor();
      } finally {
        await context.close();
      }
    });
  }

  test("first generation: the plan's cards of the day, the week's theme among them, each under its picture", async () => {
    const { context, page } = await openAt(h, v1Remembered(h.standIn.urls), FRIDAY);
    try {
      const from = await openTile(h, page, 'home', 'Kế hoạch', 'schedule');
      const plan = on(page, 'schedule');
      await plan.getByTestId('plan.day.0').waitFor();
      // `allInnerTexts` does not wait, so the first card is awaited before it.
      const titles = await plan.locator('[data-testid$=".title"][data-testid^="plan.day."]').allInnerTexts();
      assert.deepEqual(titles, ['CHỦ ĐỀ TUẦN', 'ĐÓN TRẺ - THỂ DỤC SÁNG', 'HOẠT ĐỘNG HỌC', 'HOẠT ĐỘNG CHIỀU']);
      assert.equal(await plan.getByTestId('plan.day.0.text').innerText(), 'Chủ đề: Thế giới động vật');
      // Comparing the whole list pins the number of requests to one, as well as the `db` header
      // and the Monday to Sunday range around the 6th.
      assert.deepEqual(
        since(h, from)
          .filter((e) => e.path === '/api/category/getWeekSchedule')
          .map((e) => [e.headers.db, JSON.parse(e.bodyText)]),
        [['MamNonHoaSen', { malophoc: 'LMG01', startDate: '2025-06-02', endDate: '2025-06-08' }]],
      );
    } finally {
      await context.close();
    }
  });

  for (const [school, relative, shows] of [
    ['by the hours of the day', 0, 'a timetable'],
    ['as a list of activities', 1, 'the activity cards'],
  ] as const) {
    test(`second generation: a school that lays its plan out ${school} shows ${shows}`, async () => {
      const { context, page } = await openAt(h, v2RelativeAt(relative), FRIDAY);
      try {
        const from = await openTile(h, page, 'homeV2', 'Kế hoạch', 'educationPlanV2');
        const plan = on(page, 'educationPlanV2');
        if (relative === 0) {
          await plan.getByTestId('plan.day.table.cell.0.0').getByText('7:00 - 8:00').waitFor();
          assert.equal(await plan.getByTestId('plan.day.table.cell.2.1').innerText(), 'Ăn trưa');
        } else {
          await plan.getByTestId('plan.day.activity.1').waitFor();
          assert.equal((await plan.getByTestId('plan.day.activity.0').innerText()).replace(/\s+/g, ' '), 'ĐÓN TRẺ Trò chuyện buổi sáng');
        }
        const asked = since(h, from)
          .filter((e) => e.path === '/api/v1/AppGlobal/GatewayApi')
          .map((e) => JSON.parse(e.bodyText) as { Api: string; Data: { startDate: number; classId: number } })
          .filter((b) => b.Api === 'EDUCATION_PLAN_GET_LIST');
        // The class must follow the chosen relative: 301 for index 0, 402 for index 1.
        assert.deepEqual(asked.map((b) => [dayOf(b.Data.startDate), b.Data.classId]), [['2025-06-02', relative === 0 ? 301 : 402]]);
      } finally {
        await context.close();
      }
    });
  }
});
