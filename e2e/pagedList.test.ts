import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness } from './support/harness';
import { nextFrame } from './support/opened';

/**
 * Draws the paged list over `total` made-up rows in the app's web build (end-to-end builds only);
 * with `address`, the list asks each page of that route of the stand-in.
 */
async function showList(page: Page, total: number, pageSize: number, address?: string): Promise<void> {
  await page.evaluate(
    ([t, s, a]) =>
      (globalThis as unknown as { __e2eProbe: { showList(t: number, s: number, a?: string): Promise<void> } }).__e2eProbe.showList(t, s, a),
    [total, pageSize, address] as const,
  );
  await page.getByTestId('stage.row').first().waitFor();
}

const ROWS_PATH = '/e2e/rows';

/** Serves `total` rows at ROWS_PATH of the main host, page by page; answers the pages asked, in order. */
function standInRows(h: Harness, total: number): () => number[] {
  h.standIn.route('main', 'GET', ROWS_PATH, (req) => {
    const page = Number(req.query.page);
    const size = Number(req.query.pageSize);
    const first = (page - 1) * size + 1;
    const ids = Array.from({ length: Math.max(0, Math.min(size, total - first + 1)) }, (_, i) => ({ id: first + i }));
    return { body: JSON.stringify(ids) };
  });
  return () => h.standIn.journal.filter((e) => e.path === ROWS_PATH).map((e) => Number(e.query.page));
}

const rows = (page: Page) => page.getByTestId('stage.row');
const footer = (page: Page) => page.getByTestId('stage.list.footer.text');
const shownIds = async (page: Page) =>
  (await rows(page).allTextContents()).map((t) => Number(t.replace('Học sinh số ', ''))).sort((a, b) => a - b);

/** Turns the mouse wheel over the list, as a parent scrolls, until `text` is mounted; answers the most rows mounted on the way. */
async function scrollUntil(page: Page, text: string, maxSteps = 200): Promise<number> {
  await page.getByTestId('stage.list').hover();
  let most = 0;
  for (let i = 0; i < maxSteps; i++) {
    most = Math.max(most, await rows(page).count());
    if ((await page.getByText(text, { exact: true }).count()) > 0) return most;
    await page.mouse.wheel(0, 600);
    await nextFrame(page);
  }
  throw new Error(`"${text}" never came into the list`);
}

describe('paged list in the web build', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  test('1,000 stand-in rows: a bounded number mounted all the way down, each page asked once, as the scroll reaches it', async () => {
    const asked = standInRows(h, 1000);
    const { context, page } = await h.open({});
    try {
      await showList(page, 1000, 20, `${h.standIn.urls.main}${ROWS_PATH}`);
      const most = await scrollUntil(page, 'Học sinh số 500');
      assert.ok(most < 100, `${most} rows mounted at most`);
      assert.ok(!(await shownIds(page)).includes(1));
      // row 500 is on page 25: the pages so far, in order, and not the rest of the list
      const soFar = asked();
      assert.deepEqual(soFar, soFar.map((_, i) => i + 1));
      assert.ok(soFar.length >= 25 && soFar.length <= 30, `${soFar.length} pages asked for row 500`);

      // past the last row: the page after it comes back empty and ends the list
      const mostToTheEnd = Math.max(await scrollUntil(page, 'Học sinh số 1000', 400), await scrollUntil(page, 'Đã lấy hết dữ liệu'));
      assert.ok(mostToTheEnd < 100, `${mostToTheEnd} rows mounted at most`);
      // 50 full pages, and the empty one after them that ends the list
      assert.deepEqual(asked(), Array.from({ length: 51 }, (_, i) => i + 1));
    } finally {
      await context.close();
    }
  });

  test('scrolling to the end appends pages until a short one; "Tải lại" goes back to page 1', async () => {
    const { context, page } = await h.open({});
    try {
      await showList(page, 45, 20);
      assert.equal(await footer(page).textContent(), 'Tải thêm');
      await scrollUntil(page, 'Học sinh số 45');
      await footer(page).filter({ hasText: 'Đã lấy hết dữ liệu' }).waitFor();
      await page.mouse.wheel(0, 2000);
      // the scroll past the end has been drawn: it loaded nothing more
      await nextFrame(page);
      await nextFrame(page);
      assert.ok((await shownIds(page)).every((id) => id <= 45));
      assert.equal(await footer(page).textContent(), 'Đã lấy hết dữ liệu');

      await page.getByText('Tải lại', { exact: true }).click();
      await footer(page).filter({ hasText: 'Tải thêm' }).waitFor();
      await page.getByText('Học sinh số 1', { exact: true }).waitFor();
      assert.deepEqual((await shownIds(page)).filter((id) => id > 20), []);
    } finally {
      await context.close();
    }
  });
});
