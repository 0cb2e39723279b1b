/*
 * Checks what a user sees while a page's code is still on its way, and that pages fetched ahead
 * open without that stage. The first test holds back script requests to keep the loading page on
 * screen, then lets them go. The second runs once per app generation: it waits for the prefetch to
 * finish, starts counting loading pages and opens two pages from the dashboard. The counter lives
 * in the browser window, so it holds only while the document is not reloaded.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { PARENTS, signIn } from './support/account';
import { dashboardReady } from './support/dashboard';
import { Harness, waitForRoute } from './support/harness';
import { pushRoute } from './support/probe';

const shown = (page: Page, route: string) => page.getByTestId(`route.${route}`).filter({ visible: true });

/** Counts, from now on, every time a page's loading page comes onto the screen. */
async function countLoadingPages(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { __loadingPages: number };
    w.__loadingPages = 0;
    let showing = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="route.loading"]') !== null;
      // Counts only the change from absent to present: a loading page that stays through five DOM
      // changes adds 1, not 5.
      if (now && !showing) w.__loadingPages++;
      showing = now;
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __loadingPages: number }).__loadingPages);
}

describe('a first opening is never a white window', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  test('while a page’s code loads, its app bar shows its title, a back arrow that leaves, and a spinner', async () => {
    const { context, page } = await h.open({});
    try {
      await signIn(page, PARENTS.v2);
      // the page's code is held on the way, as on a slow connection
      const held: Route[] = [];
      let holding = true;
      // While holding is true a request is neither continued nor aborted, so the script stays
      // pending and the page cannot finish loading.
      await page.route('**/*.js', (route) => void (holding ? held.push(route) : route.continue()));
      await pushRoute(page, 'changePasswordV2');
      const loading = shown(page, 'changePasswordV2').getByTestId('route.loading');
      await loading.waitFor();
      assert.equal(await loading.getByTestId('appbar.title').textContent(), 'Đổi mật khẩu');
      await loading.getByTestId('route.loading.spinner').waitFor();
      await loading.getByTestId('appbar.back').click();
      await waitForRoute(page, PARENTS.v2.home);
      // opened again, the page comes once its code is in
      await pushRoute(page, 'changePasswordV2');
      await shown(page, 'changePasswordV2').getByTestId('route.loading').waitFor();
      // Switched off before the held requests are released, so that scripts asked for afterwards
      // go straight through instead of waiting in the list.
      holding = false;
      for (const route of held) await route.continue();
      await shown(page, 'changePasswordV2').getByTestId('changePassword.save').waitFor();
      assert.equal(await shown(page, 'changePasswordV2').getByTestId('route.loading').count(), 0);
    } finally {
      await context.close();
    }
  });

  for (const parent of [PARENTS.v2, PARENTS.v1]) {
    test(`${parent.home}: once the dashboard is idle, the code of its tiles, cards and tabs is fetched ahead: a first tap opens at once`, async () => {
      const { context, page } = await h.open({});
      try {
        await signIn(page, parent);
        await dashboardReady(page);
        await page.evaluate(() => (globalThis as unknown as { __e2eProbe: { prefetched(): Promise<void> } }).__e2eProbe.prefetched());
        // Counting begins after the prefetch is over, so loading pages shown during sign-in are
        // left out.
        const loadingPages = await countLoadingPages(page);
        const opened = parent === PARENTS.v2 ? (['educationPlanV2', 'newsDetailV2'] as const) : (['schedule', 'news-detail'] as const);
        await page.getByTestId('home.features.tile.0').click();
        await waitForRoute(page, opened[0]);
        await shown(page, opened[0]).getByTestId('appbar.back').click();
        // The news card is on the dashboard, so the second opening has to start from there.
        await waitForRoute(page, parent.home);
        await page.getByTestId('home.news.page.0').click();
        await waitForRoute(page, opened[1]);
        await shown(page, opened[1]).getByTestId('appbar.title').waitFor();
        // A loading page has an app bar title as well, so seeing the title proves little; this
        // zero is what shows that both pages opened directly.
        assert.equal(await loadingPages(), 0);
      } finally {
        await context.close();
      }
    });
  }
});
