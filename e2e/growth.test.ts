/*
 * Checks the growth chart of both app generations, the refusal shown when a school hides its
 * health and diary pages, and the signed address of the brain-care test. The chart test is written
 * once and run over GENERATIONS, which holds the expected labels, colours and bar height.
 * openFeature leads from the dashboard to a screen and returns its locator, which the checks then
 * search within. Where a test claims that nothing was sent, requestMarker is called first, so that
 * earlier requests are in the journal before it is read.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fixture } from '@dev-backend/fixture';
import { tokenForPhone } from '@dev-backend/routes/auth';
import { setRemoteSettings } from '@dev-backend/routes/remoteSettings';
import { Harness, waitForRoute } from './support/harness';
import { openAt, type ChildSession } from './support/childSession';
import { asParent } from './support/dashboard';
import { MARKER_PATH, requestMarker } from './support/opened';
import { pushRoute } from './support/probe';

const SCHOOL_DAY = new Date('2025-06-04T09:00:00+07:00');
const GATEWAY = '/api/v1/AppGlobal/GatewayApi';
const SETTINGS_PATH = '/api/v1/DmrSchool/App/SchoolPropertySetting/GetList/10';

/**
 * Written in upper case because the colours helper turns the fills it reads into upper case before
 * comparing.
 */
const COLOURS = { pink: '#FE99C7', teal: '#2CC6C2', yellow: '#FFD05E', red: '#FE7058' } as const;

/**
 * Colours are optional since only the height chart has its fills compared; the other two measures
 * give labels alone.
 */
type Measures = Record<'height' | 'weight' | 'bmi', { readonly labels: readonly string[]; readonly colours?: readonly string[] }>;

/**
 * The number in history counts all records listed, not just the five with bars, and tallest is the
 * drawn height expected of the highest bar.
 */
type Growth = { readonly name: string; readonly phone: string; readonly home: string; readonly tile: string; readonly route: string; readonly measures: Measures; readonly history: number; readonly tallest: number };

/**
 * Labels and colours stand in the order of the bars. The tallest bar is scaled against the highest
 * record of the whole history, where 180 is the full height: 107.2 x 180 / 111.4 is about 173.2,
 * and 100.1 x 180 / 103.5 about 174.1. The first weight is 0.0 in both sets, so a zero still keeps
 * its place and its label.
 */
const GENERATIONS: readonly Growth[] = [
  {
    name: 'first generation',
    phone: '0912345678',
    home: 'home',
    tile: 'bieudosuckhoe',
    route: 'scale',
    // the first five records by age (46, 49, 52, 55, 58 months); the tallest is among the last two
    measures: {
      height: { labels: ['101.0', '102.8', '104.5', '106.0', '107.2'], colours: [COLOURS.pink, COLOURS.red, COLOURS.teal, COLOURS.teal, COLOURS.teal] },
      weight: { labels: ['0.0', '16.1', '16.8', '17.9', '19.6'] },
      bmi: { labels: ['15.1', '15.23', '15.38', '15.93', '17.06'] },
    },
    history: 7,
    // 107.2 against the highest height of all, 111.4
    tallest: (107.2 * 180) / 111.4,
  },
  {
    name: 'second generation',
    phone: '0987654321',
    home: 'homeV2',
    tile: 'bieu_do_suc_khoe',
    route: 'healthV2',
    // the first five records (36, 39, 42, 33, 45 months) by age
    measures: {
      height: { labels: ['93.0', '95.5', '97.0', '98.6', '100.1'], colours: [COLOURS.pink, COLOURS.teal, COLOURS.teal, COLOURS.teal, COLOURS.yellow] },
      weight: { labels: ['0.0', '14.2', '14.8', '15.0', '15.6'] },
      bmi: { labels: ['15.1', '15.6', '15.7', '15.4', '15.57'] },
    },
    history: 7,
    // 100.1 against the highest height of all, 103.5
    tallest: (100.1 * 180) / 103.5,
  },
];

const on = (page: Page, route: string) => page.getByTestId(`route.${route}`).filter({ visible: true });

async function openFeature(page: Page, home: string, code: string, route: string): Promise<Locator> {
  await waitForRoute(page, home);
  // The ready marker only has to be in the DOM; waiting for it to be visible would be a different
  // condition.
  await page.getByTestId('dashboard.ready').waitFor({ state: 'attached' });
  await page.getByTestId('home.features.more').click();
  await page.getByTestId(`home.features.sheet.tile.${code}`).click();
  await waitForRoute(page, route);
  return on(page, route);
}

/**
 * Matches by the end of the test id, so the labels come back in DOM order without their indexes
 * being known.
 */
const labels = (chart: Locator) => chart.locator('[data-testid$=".label"]').allTextContents();
const colours = (chart: Locator) => chart.locator('path').evaluateAll((paths) => paths.map((p) => (p.getAttribute('fill') ?? '').toUpperCase()));

describe('growth charts and the brain-care test', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  for (const g of GENERATIONS) {
    test(`${g.name}: the chart's three measures from its menu, five bars each, and the whole history`, async () => {
      await asParent(h, g.phone, async (page) => {
        const screen = await openFeature(page, g.home, g.tile, g.route);
        // A locator searches again each time it is used, so the same chart constant still works
        // after the menu has switched the measure.
        const chart = screen.getByTestId('growth.chart');
        await chart.waitFor();
        assert.equal(await screen.getByTestId('growth.caption').textContent(), 'Chiều cao theo tháng tuổi(cm)');
        assert.deepEqual(await labels(chart), g.measures.height.labels);
        // the bars grow in; every one of them is drawn once they have
        await chart.locator('path').nth(4).waitFor({ state: 'attached' });
        assert.deepEqual(await colours(chart), g.measures.height.colours);
        // the highest value comes from all records: no bar of the five reaches the full 180
        await page.waitForFunction(
          ([selector, tallest]) => {
            // getBBox gives the drawn height in the SVG's own units. The predicate is polled while
            // the bars grow and passes once there are exactly five and the tallest is within 0.5
            // of the expected value.
            const heights = [...document.querySelectorAll(`${selector} path`)].map((p) => (p as SVGGraphicsElement).getBBox().height);
            return heights.length === 5 && Math.abs(Math.max(...heights) - tallest) < 0.5;
          },
          [`[data-testid="route.${g.route}"] [data-testid="growth.chart"]`, g.tallest] as const,
        );
        assert.equal(await screen.locator('[data-testid^="growth.history."][data-testid$=".age"]').count(), g.history);

        // Height comes last although it is shown first, so the return to it is tested too and the
        // legend below is read with height selected.
        for (const [measure, caption] of [
          ['weight', 'Cân nặng theo tháng tuổi(kg)'],
          ['bmi', 'BMI theo tháng tuổi'],
          ['height', 'Chiều cao theo tháng tuổi(cm)'],
        ] as const) {
          await screen.getByTestId('growth.menu').click();
          await screen.getByTestId(`growth.menu.${measure}`).click();
          // The labels are read at once, so the caption has to change first; otherwise they could
          // still be those of the measure before.
          await screen.getByTestId('growth.caption').filter({ hasText: caption }).waitFor();
          assert.deepEqual(await labels(chart), g.measures[measure].labels, measure);
        }
        await screen.getByTestId('growth.legend.above').filter({ hasText: 'Cao hơn so với tuổi' }).waitFor();
      }, SCHOOL_DAY);
    });
  }

  test('second generation: a school that hides the diary, the book and the charts shows the access-denied page and asks for none', async () => {
    const settings = JSON.parse(fixture('school', 'propertySettings')) as Record<string, Record<string, string>>;
    // Starts from the full settings of school 101 and turns off just three entries, so the rest of
    // the dashboard keeps its usual settings.
    const closed = { ...settings['101'], nhat_ky_hang_ngay: '0', so_be_ngoan: '0', bieu_do_suc_khoe: '0' };
    h.standIn.route('school', 'GET', SETTINGS_PATH, () => ({ body: JSON.stringify({ success: true, msg: '', data: closed }) }));
    const relative = (JSON.parse(fixture('appGlobal', 'relatives')) as Record<string, unknown>[])[0];
    const parent: ChildSession = {
      session: { token: tokenForPhone('0987654321'), isVer2: true },
      stored: { selectedRelative: JSON.stringify(JSON.stringify({ ...relative, school_property_setting: closed })) },
    };
    const { context, page } = await openAt(h, parent, SCHOOL_DAY);
    try {
      await waitForRoute(page, 'homeV2');
      await page.getByTestId('dashboard.ready').waitFor({ state: 'attached' });
      // Taken once the dashboard is ready, so the requests it made while loading are not held
      // against the three pages.
      const before = h.standIn.journal.length;
      for (const route of ['diaryDailyV2', 'contactBookV2', 'healthV2']) {
        await pushRoute(page, route);
        await waitForRoute(page, route);
        await on(page, route).getByTestId('access-denied.title').waitFor();
        // Each refusal is left by its own back button, which also shows that it leads home before
        // the next page is opened.
        await on(page, route).getByTestId('access-denied.back').click();
        await waitForRoute(page, 'homeV2');
      }
      // what the pages sent reaches the journal before the marker
      await requestMarker(page);
      // With the marker as the last entry, whatever the pages sent earlier is in front of it.
      // Without this, an empty result could just mean that a request was late.
      assert.equal(h.standIn.journal[h.standIn.journal.length - 1].path, MARKER_PATH);
      const asked = h.standIn.journal
        .slice(before)
        .filter((e) => e.path === GATEWAY)
        .map((e) => (JSON.parse(e.bodyText) as { Api: string }).Api)
        .filter((api) => /^(DAILY_DIARY|CONTACT_BOOK|HEALTH)_/.test(api));
      // Other gateway calls are allowed in this stretch; only those whose name starts with one of
      // the three prefixes would fail the test.
      assert.deepEqual(asked, []);
    } finally {
      await context.close();
    }
  });

  test('first generation: the brain-care test opens its signed address, built from the remote settings', async () => {
    // The settings are in place before the app opens, so its first read of them already has the
    // address, the code and the key.
    setRemoteSettings(h.standIn.state, {
      braincare_url: `${h.standIn.urls.pages}/braincare`,
      codeBraincare_url: 'TALUVO-BC',
      keyBrainCare_url: 'khoa-thu-nghiem-braincare',
    });
    await asParent(h, '0912345678', async (page) => {
      const screen = await openFeature(page, 'home', 'braincare', 'brain-care');
      const frame = screen.getByTestId('webview.page.web.frame');
      await frame.waitFor();
      const address = new URL((await frame.getAttribute('src')) ?? '');
      assert.equal(`${address.origin}${address.pathname}`, `${h.standIn.urls.pages}/braincare/start/checking`);
      // The order is checked as well as the names: twelve parameters in alphabetical order, then
      // the hash at the end.
      assert.deepEqual([...address.searchParams.keys()], [
        'brc_accessCode',
        'brc_childBod',
        'brc_childId',
        'brc_childName',
        'brc_childSex',
        'brc_classId',
        'brc_className',
        'brc_schooleId',
        'brc_userId',
        'brc_userName',
        'brc_userPhone',
        'brc_userType',
        'brc_hashsecure',
      ]);
      assert.equal(address.searchParams.get('brc_childBod'), '2020-05-12');
      assert.deepEqual([address.searchParams.get('brc_userName'), address.searchParams.get('brc_userPhone')], ['0912345678', '0912345678']);
      // Only the form is checked here, 64 lowercase hex digits or 32 bytes. Whether the value is
      // right is left to the page in the frame, whose verdict is awaited below.
      assert.match(address.searchParams.get('brc_hashsecure') ?? '', /^[0-9a-f]{64}$/);
      // the test page checked the signature: its title is in the app bar and it greets the child
      await screen.getByTestId('appbar.title').filter({ hasText: 'Bài kiểm tra Brain Care' }).waitFor();
      // Inside this callback the name test means the frame and hides the imported test function.
      const test = page.frameLocator('[data-testid="webview.page.web.frame"]');
      await test.locator('#ket-qua').filter({ hasText: 'Chữ ký hợp lệ' }).waitFor();
      assert.equal(await test.locator('#chao').textContent(), 'Chào bé Trần Minh Khang');
    }, SCHOOL_DAY);
  });

  test('first generation: a test address that is not https is never opened', async () => {
    // The code and the key are filled in, so a missing value among them cannot be the reason for
    // the refusal.
    setRemoteSettings(h.standIn.state, { braincare_url: 'http://braincare.example.vn', codeBraincare_url: 'TALUVO-BC', keyBrainCare_url: 'k' });
    await asParent(h, '0912345678', async (page) => {
      const screen = await openFeature(page, 'home', 'braincare', 'brain-care');
      await screen.getByTestId('notfound.message').filter({ hasText: 'Có lỗi xảy ra. Vui lòng thử lại' }).waitFor();
      // Read after the error message is up, when the screen has already decided against a web
      // view.
      assert.equal(await screen.getByTestId('webview.page.web.frame').count(), 0);
      // The marker closes off the earlier requests, so the zero below is not read before a late
      // one has arrived.
      await requestMarker(page);
      assert.equal(h.standIn.journal.filter((e) => e.path.startsWith('/braincare')).length, 0);
    }, SCHOOL_DAY);
  });
});
