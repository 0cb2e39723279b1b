/*
 * Draws a paged list through the page's probe and drives it with the mouse wheel, checking that
 * mounted rows stay few in a long list and that pages load until a short one. The tests share one
 * harness, and a test opens its own context and closes it in finally. showList has to finish
 * first, since the row and footer locators find nothing until the list is drawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness } from './support/harness';
import { nextFrame } from './support/opened';

/** Draws the paged list over `total` made-up rows in the app's web build (end-to-end builds only). */
async function showList(page: Page, total: number, pageSize: number): Promise<void> {
  await page.evaluate(
    ([t, s]) => (globalThis as unknown as { __e2eProbe: { showList(t: number, s: number): Promise<void> } }).__e2eProbe.showList(t, s),
    [total, pageSize] as const,
  );
  await page.getByTestId('stage.row').first().waitFor();
}

const rows = (page: Page) => page.getByTestId('stage.row');
const footer = (page: Page) => page.getByTestId('stage.list.footer.text');
/**
 * Sorts by number, so checks depend on which rows are mounted and not on their order in the DOM.
 */
const shownIds = async (page: Page) =>
  (await rows(page).allTextContents()).map((t) => Number(t.replace('Học sinh số ', ''))).sort((a, b) => a - b);

/** Turns the mouse wheel over the list, as a parent scrolls, until `text` is mounted; answers the most rows mounted on the way. */
async function scrollUntil(page: Page, text: string, maxSteps = 200): Promise<number> {
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
  // first.
  await page.getByTestId('stage.list').hover();
  let most = 0;
  for (let i = 0; i < maxSteps; i++) {
    // Counted before the text check, so the step on which the text appears is included in the
    // maximum.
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

  test('1,000 rows keep a bounded number of rows mounted, all the way to the middle of the list', async () => {
    const { context, page } = await h.open({});
    try {
      await showList(page, 1000, 1000);
      // One page holds the whole 1,000 rows, so a low count here comes from unmounting and not
      // from paging.
      const most = await scrollUntil(page, 'Học sinh số 500');
      assert.ok(most < 100, `${most} rows mounted at most`);
      assert.ok(!(await shownIds(page)).includes(1));
    } finally {
      await context.close();
    }
  });

  test('scrolling to the end appends pages until a short one; "Tải lại" goes back to page 1', async () => {
    const { context, page } = await h.open({});
    try {
      await showList(page, 45, 20);
      assert.equal(await footer(page).textContent(), 'Tải thêm');
      // 45 rows in pages of 20 arrive as 20, 20 and 5; the third page is short and ends the
      // loading.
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
