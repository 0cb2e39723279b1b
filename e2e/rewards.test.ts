import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { Harness, waitForRoute } from './support/harness';
import { firstGenerationParent, openAt } from './support/childSession';
import { until } from './support/opened';
import { pushRoute } from './support/probe';

/** 15/01/2026 09:00 in Hà Nội. */
const NOW = new Date('2026-01-15T09:00:00+07:00');
const LIST_PATH = '/api/v1/Reward/AppGetRewardByCurrentDate';

/**
 * Keeps a lookup inside one route's page, so that an element with the same id on another page is
 * not picked up.
 */
const on = (page: Page, route: string) => page.getByTestId(`route.${route}`);
/**
 * The prefix selector also finds parts of a row, so the pattern keeps only ids that end in the row
 * number: `reward.children.row.901` stays, `reward.children.row.901.image` goes.
 */
const rows = (page: Page, tab: 'children' | 'parent') =>
  on(page, 'reward')
    .locator(`[data-testid^="reward.${tab}.row."]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')).filter((id) => /^reward\.\w+\.row\.\d+$/.test(id ?? '')));
/**
 * Both ends are included: ids(921, 928) gives 928 - 921 + 1 = 8 numbers.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The list requests in the order they were journaled, for both tabs together. One answered by a
 * scripted fault counts as well, which the load-more test relies on.
 */
const asked = (h: Harness) =>
  h.standIn.journal.filter((e) => e.path === LIST_PATH).map((e) => JSON.parse(e.bodyText) as { type: number; currentPage: number; currentDate: number });

/**
 * The `!` holds because `rows` has already dropped missing ids: null is tested as empty text,
 * which the pattern refuses.
 */
async function rowIds(page: Page, tab: 'children' | 'parent'): Promise<number[]> {
  return (await rows(page, tab)).map((id) => Number(id!.split('.').pop()));
}

/** Waits until the tab shows these rows (the list draws its rows over a few frames), then checks them. */
async function showsRows(page: Page, tab: 'children' | 'parent', expected: number[]): Promise<void> {
  // A timeout is swallowed on purpose: the assertion below then fails with the expected and actual
  // rows side by side, which says more than the timeout. The order of the rows counts in both
  // comparisons.
  await until(page, async () => JSON.stringify(await rowIds(page, tab)) === JSON.stringify(expected), `the rows ${expected.join(',')}`).catch(() => undefined);
  assert.deepEqual(await rowIds(page, tab), expected);
}

/** Waits until the picture drawn at `shown` (a cached network picture) has loaded, not failed. */
async function pictureLoaded(shown: Locator): Promise<void> {
  // The loading mark going away does not tell success from failure, so the width decides: a broken
  // image has a natural width of 0.
  await shown.getByTestId(/\.loading$/).waitFor({ state: 'detached' });
  const width = await shown.locator('img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth);
  assert.ok(width > 0, 'the picture did not load');
}

/**
 * Waiting for row 901 means the children tab has its first page before a test scripts a fault or
 * scrolls. The caller owns the returned context and has to close it.
 */
async function openList(h: Harness) {
  const opened = await openAt(h, firstGenerationParent(), NOW);
  await waitForRoute(opened.page, 'home');
  await pushRoute(opened.page, 'reward');
  await waitForRoute(opened.page, 'reward');
  await on(opened.page, 'reward').getByTestId('reward.children.row.901').waitFor();
  return opened;
}

describe('rewards', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  // Tests read the journal by position, so entries left by an earlier test would shift their
  // slices.
  beforeEach(() => h.standIn.reset());

  test('both tabs list the offers of the moment and page on their own', async () => {
    const { context, page } = await openList(h);
    try {
      // The first page holds ten rows, 901, 902 and 921 to 928. The second adds four, 929 to 932,
      // and the third adds none, which brings up the end-of-data text.
      await showsRows(page, 'children', [901, 902, ...ids(921, 928)]);
      const list = on(page, 'reward');
      // the offers' pictures come from the stand-in's content host
      await pictureLoaded(list.getByTestId('reward.children.row.901.image'));
      await pictureLoaded(list.getByTestId('reward.children.row.921.image'));
      await list.getByTestId('reward.children.footer').click();
      await list.getByTestId('reward.children.row.932').waitFor();
      await showsRows(page, 'children', [901, 902, ...ids(921, 932)]);
      await list.getByTestId('reward.children.footer').click();
      await list.getByTestId('reward.children.footer.text').filter({ hasText: 'Đã lấy hết dữ liệu' }).waitFor();

      // The tab's first page was requested when the list opened, so switching must not add a
      // request; the slices below would show one.
      await list.getByTestId('reward.tab.1').click();
      await list.getByTestId('reward.parent.row.911').waitFor();
      await showsRows(page, 'parent', [911, 912, ...ids(941, 948)]);
      await list.getByTestId('reward.parent.footer').click();
      await list.getByTestId('reward.parent.row.950').waitFor();

      // The app sends whole seconds, here 1768442400. As the page's clock stands still, later
      // pages carry the same value as the first.
      const seconds = Math.trunc(NOW.getTime() / 1000);
      // Sorting the first two compares the triples as text, which puts type 1 ahead of type 2
      // whichever request arrived first.
      const bodies = asked(h).map((b) => [b.type, b.currentPage, b.currentDate]);
      // the first load asks both tabs at once, in no fixed order
      assert.deepEqual([...bodies.slice(0, 2)].sort(), [
        [1, 1, seconds],
        [2, 1, seconds],
      ]);
      assert.deepEqual(bodies.slice(2, 5), [
        [1, 2, seconds],
        [1, 3, seconds],
        [2, 2, seconds],
      ]);
      // the parent tab may go on to its empty third page by itself
      assert.deepEqual(bodies.slice(5), bodies.length > 5 ? [[2, 3, seconds]] : []);
      // an offer without title or supplier keeps its row, with empty texts
      assert.deepEqual(await list.getByTestId('reward.children.row.922.title').textContent(), '');
    } finally {
      await context.close();
    }
  });

  test('a failed load-more ends its spinner and a tap tries again', async () => {
    const { context, page } = await openList(h);
    try {
      const list = on(page, 'reward');
      const text = list.getByTestId('reward.children.footer.text');
      // Scripted only after the first page is drawn, so that the single failure falls on page 2
      // and not on the opening requests.
      h.standIn.fault('api', 'POST', LIST_PATH, { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
      // scrolling to the end loads the next page
      await list.getByTestId('reward.children.footer').scrollIntoViewIfNeeded();
      // Two requests come from opening the list, so the third is the load-more that fails.
      await until(page, () => asked(h).length >= 3, 'the next page to be asked for');
      // the failed look: no spinner, no text
      await list.getByTestId('reward.children.footer.spinner').waitFor({ state: 'detached' });
      assert.equal(await text.textContent(), '');
      // The failure must not cost the rows already drawn. The tap that follows gets a normal
      // answer and appends 929 to 932.
      await showsRows(page, 'children', [901, 902, ...ids(921, 928)]);
      await list.getByTestId('reward.children.footer').click();
      await showsRows(page, 'children', [901, 902, ...ids(921, 932)]);
      // the failed page is asked again; the list may go on to the next one by itself
      assert.deepEqual(
        asked(h).slice(2, 4).map((b) => [b.type, b.currentPage]),
        [
          [1, 2],
          [1, 2],
        ],
      );
    } finally {
      await context.close();
    }
  });

  test('the detail shows terms, contact, promo code, and its action link opens in the in-app web page', async () => {
    const { context, page } = await openList(h);
    try {
      await on(page, 'reward').getByTestId('reward.children.row.921').click();
      await waitForRoute(page, 'reward-detail');
      const detail = on(page, 'reward-detail');
      await detail.getByTestId('reward.detail.title').filter({ hasText: 'Hè đọc sách: giảm 25% sách tranh cho bé' }).waitFor();
      await pictureLoaded(detail.getByTestId('reward.detail.image'));
      assert.equal(await detail.getByTestId('reward.detail.dates').textContent(), 'Từ 01/06/2025 đến 31/12/2099');
      await detail.getByText('Điều khoản và điều kiện').waitFor();
      assert.match((await detail.getByTestId('reward.detail.terms').textContent()) ?? '', /Mỗi mã dùng một lần\./);
      // the script of the terms is never drawn
      assert.doesNotMatch((await detail.getByTestId('reward.detail.terms').textContent()) ?? '', /alert/);
      await detail.getByText('Mọi thắc mắc xin vui lòng liên hệ với Nhà sách Hoa Mai').waitFor();
      assert.equal(await detail.getByTestId('reward.detail.phone').textContent(), '+84 (24) 3812-3456');
      assert.equal(await detail.getByTestId('reward.detail.email').textContent(), 'uudai@nhasachhoamai.example.com');
      assert.equal(await detail.getByTestId('reward.detail.code.text').textContent(), 'HESACH25');
      assert.equal(await detail.getByTestId('reward.detail.expiry').textContent(), 'HSD: 31/12/2099');
      // The button takes part only when an offer has no code, as row 923 shows in the next test.
      // `count` does not wait, so this comes after the code's text was read.
      assert.equal(await detail.getByTestId('reward.detail.getCode').count(), 0);
      // a tap on the code copies it
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.webUrl });
      await detail.getByTestId('reward.detail.code').click();
      await page.getByTestId('snackbar.text').filter({ hasText: 'Đã sao chép' }).waitFor();
      // Reading the clipboard needs the permission granted above for the app's origin. It proves
      // that the code itself was copied, where the snackbar only reports it.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'HESACH25');
      await detail.getByText('Xem thêm').click();
      await detail.getByText('Rút gọn').waitFor();

      // no button name: "ĐĂNG KÝ"
      assert.equal(await detail.getByTestId('reward.detail.action').textContent(), 'ĐĂNG KÝ');
      await detail.getByTestId('reward.detail.action').click();
      await waitForRoute(page, 'webview');
      await on(page, 'webview').getByTestId('appbar.title').filter({ hasText: 'Hè đọc sách cùng Nhà sách Hoa Mai' }).waitFor();
      // Comparing the whole list also fails if the page is fetched twice or another page of that
      // host is opened.
      assert.deepEqual(
        h.standIn.journal.filter((e) => e.host === 'pages').map((e) => e.path),
        ['/uu-dai-doi-tac/he-doc-sach'],
      );
      await on(page, 'webview').getByTestId('appbar.back').click();
      await waitForRoute(page, 'reward-detail');
    } finally {
      await context.close();
    }
  });

  test('an offer without a link leaves the band empty and offers "NHẬN MÃ KHUYẾN MÃI" when it has no code', async () => {
    const { context, page } = await openList(h);
    try {
      await on(page, 'reward').getByTestId('reward.children.row.923').click();
      await waitForRoute(page, 'reward-detail');
      const detail = on(page, 'reward-detail');
      // Waiting for this button shows that the detail is drawn. Without it the two zero counts
      // below could pass on a page that is still loading.
      await detail.getByTestId('reward.detail.getCode').waitFor();
      assert.equal(await detail.getByTestId('reward.detail.promo').count(), 0);
      assert.equal(await detail.getByTestId('reward.detail.action').count(), 0);
      // no request hands out a code: the button says there is none
      await detail.getByTestId('reward.detail.getCode').click();
      assert.equal(await page.getByTestId('dialog.message').textContent(), 'Ưu đãi này chưa có mã khuyến mãi. Vui lòng liên hệ nhà cung cấp để nhận mã.');
    } finally {
      await context.close();
    }
  });
});
