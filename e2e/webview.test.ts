import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness, waitForRoute } from './support/harness';
import { tokenForPhone } from '@dev-backend/routes/auth';
import { pushRoute } from './support/probe';
import { jwt, V1_CLAIMS, type StoredSession } from './support/session';

const OFFER_TITLE = 'Ưu đãi học phí năm học 2024 – 2025';
const RULES_TITLE = 'Thể lệ chương trình ưu đãi';

/**
 * Expects a single web page route on the stack. Where a second one is opened on top, the test
 * picks the last match itself.
 */
const appBarTitle = (page: Page) => page.getByTestId('route.webview').getByTestId('appbar.title');
const frame = (page: Page) => page.frameLocator('[data-testid="webview.page.web.frame"]');

/**
 * The promise is kept on the window so that two separate `evaluate` calls can share it: one starts
 * listening, the other waits.
 */
type TitleWatch = { __e2eTitleHeard?: Promise<void> };

/**
 * Starts listening, in the app's window, for the next title message of a framed page; answers a
 * wait for it. The app listened from before, so it has handled the message when the wait ends.
 */
async function listenForTitle(page: Page): Promise<() => Promise<void>> {
  // The promise is stored and not returned, because `evaluate` waits for a returned promise. The
  // caller could then never get to the click that brings the message.
  await page.evaluate(() => {
    // no named functions in here: the test runner's compiler would wrap them in a helper the page lacks
    (window as TitleWatch).__e2eTitleHeard = new Promise<void>((resolve) => {
      const stop = new AbortController();
      window.addEventListener(
        'message',
        (e: MessageEvent) => {
          let data: unknown = e.data;
          try {
            // A message may arrive as an object or as JSON text. Text that does not parse belongs
            // to someone else and is skipped, and listening goes on.
            if (typeof data === 'string') data = JSON.parse(data);
          } catch {
            return;
          }
          const m = data as { protocol?: unknown; kind?: unknown } | null;
          if (m?.protocol !== 'app-webpage' || m.kind !== 'title') return;
          // Removes the listener, so one call of `listenForTitle` answers for one title message.
          stop.abort();
          resolve();
        },
        { signal: stop.signal },
      );
    });
  });
  // Call this after the action that changes the page. If the message has already arrived, the
  // stored promise is resolved and the wait ends at once.
  return () => page.evaluate(() => (window as TitleWatch).__e2eTitleHeard);
}

/**
 * The filter waits but accepts any title that contains the text; the assertion after it then
 * demands the exact title.
 */
async function titleIs(page: Page, text: string): Promise<void> {
  await appBarTitle(page).filter({ hasText: text }).waitFor();
  assert.equal(await appBarTitle(page).textContent(), text);
}

describe('in-app web page', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  // Read while the tests are being declared, before the harness exists, so the rows hold nothing
  // that depends on `h`.
  const GENERATIONS: readonly { name: string; session: StoredSession; home: string }[] = [
    // the dashboard behind the page asks the stand-in with this token, so it is one the stand-in signed
    { name: 'second generation', session: { token: tokenForPhone('0987654321'), isVer2: true }, home: 'homeV2' },
    { name: 'first generation', session: { token: jwt(V1_CLAIMS) }, home: 'home' },
  ];

  for (const g of GENERATIONS) {
    test(`${g.name}: the page's title shows in the app bar, also after links inside it; the back arrow closes it`, async () => {
      const { context, page } = await h.open(g.session);
      try {
        await waitForRoute(page, g.home);
        const address = `${h.standIn.urls.pages}/uu-dai/hoc-phi-2024`;
        await pushRoute(page, 'webview', address);
        await waitForRoute(page, 'webview');
        await titleIs(page, OFFER_TITLE);
        // the page sits on its own origin, not the app's
        assert.notEqual(new URL(address).origin, new URL(h.webUrl).origin);

        await frame(page).locator('#the-le').click();
        await titleIs(page, RULES_TITLE);
        await frame(page).getByText('Quay lại trang ưu đãi').click();
        await titleIs(page, OFFER_TITLE);

        // a page without a title keeps the last one: once the app has heard the page's (empty) title,
        // the host no longer stands in with one of its own
        const heard = await listenForTitle(page);
        await frame(page).locator('#khong-tieu-de').click();
        await frame(page).getByText('Câu hỏi thường gặp').waitFor();
        // Without this wait the next check could pass merely because the app had not yet dealt
        // with the new page's message and was still showing the old title.
        await heard();
        assert.equal(await appBarTitle(page).textContent(), OFFER_TITLE);
        // The complete list in order: every step loads its page exactly once, and the link back to
        // the offer is a load of its own, which is why that path appears twice.
        assert.deepEqual(
          h.standIn.journal.filter((e) => e.host === 'pages').map((e) => e.path),
          ['/uu-dai/hoc-phi-2024', '/uu-dai/the-le', '/uu-dai/hoc-phi-2024', '/uu-dai/khong-tieu-de'],
        );

        await page.getByTestId('route.webview').getByTestId('appbar.back').click();
        await waitForRoute(page, g.home);
        // Counts the routes present in the document, hidden ones included, so the web page must be
        // removed and not just covered.
        assert.equal(await page.locator('[data-testid^="route."]').count(), 1);
      } finally {
        await context.close();
      }
    });
  }

  test("the browser's back closes the page at once, also after links inside it", async () => {
    const { context, page } = await h.open(GENERATIONS[0].session);
    try {
      await waitForRoute(page, 'homeV2');
      await pushRoute(page, 'webview', `${h.standIn.urls.pages}/uu-dai/hoc-phi-2024`);
      await waitForRoute(page, 'webview');
      await titleIs(page, OFFER_TITLE);
      await frame(page).locator('#the-le').click();
      await titleIs(page, RULES_TITLE);
      // Following a link in a frame adds to the tab's shared history, so a plain step back would
      // return the frame to the offer page. The test expects this single step to remove the whole
      // route.
      await page.evaluate(() => history.back());
      await page.getByTestId('route.webview').waitFor({ state: 'detached' });
      assert.deepEqual(await page.locator('[data-testid^="route."]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), ['route.homeV2']);
    } finally {
      await context.close();
    }
  });

  test("a page that does not speak to the app shows its host as the title", async () => {
    const { context, page } = await h.open(GENERATIONS[0].session);
    try {
      await waitForRoute(page, 'homeV2');
      await pushRoute(page, 'webview', `${h.standIn.urls.pages}/doi-tac/trang-ngoai`);
      await waitForRoute(page, 'webview');
      await titleIs(page, new URL(h.standIn.urls.pages).host);
      await frame(page).getByText('Nhà sách thiếu nhi Ánh Dương').waitFor();
    } finally {
      await context.close();
    }
  });

  test("a page of the app's own origin is refused: from the frame it could read the app's storage", async () => {
    const { context, page } = await h.open(GENERATIONS[0].session);
    try {
      await waitForRoute(page, 'homeV2');
      await pushRoute(page, 'webview', `${h.webUrl}/`);
      await waitForRoute(page, 'webview');
      await page.getByText('Không thể mở trang này: địa chỉ không hợp lệ.').waitFor();
      // Checked after the refusal message is visible, since `count()` does not wait and would also
      // be 0 before the screen has been drawn.
      assert.equal(await page.locator('iframe').count(), 0);
    } finally {
      await context.close();
    }
  });

  // Three kinds of refusal: a script address, a local file, and a path with neither scheme nor
  // host. The last one resembles the good address used below, so it shows that a relative path is
  // not completed.
  for (const address of ['javascript:alert(document.cookie)', 'file:///etc/passwd', 'uu-dai/hoc-phi-2024']) {
    test(`the address ${address} is refused and nothing is loaded`, async () => {
      const { context, page } = await h.open(GENERATIONS[0].session);
      const dialogs: string[] = [];
      // Registered before the address is pushed, so that no dialog is missed. With a listener in
      // place Playwright leaves dialogs to it, and one left open would block the page, hence the
      // dismissal.
      page.on('dialog', (d) => {
        dialogs.push(d.message());
        void d.dismiss();
      });
      try {
        await waitForRoute(page, 'homeV2');
        h.standIn.clearJournal();
        await pushRoute(page, 'webview', address);
        await waitForRoute(page, 'webview');
        await page.getByText('Không thể mở trang này: địa chỉ không hợp lệ.').waitFor();
        assert.equal(await page.locator('iframe').count(), 0);
        // With no page to supply a title or host, the app bar shows its default text.
        assert.equal(await appBarTitle(page).textContent(), 'Tiêu đề');
        // what the refused address could have started comes before a page opened after it
        const good = `${h.standIn.urls.pages}/uu-dai/the-le`;
        await pushRoute(page, 'webview', good);
        // The refused page is still on the stack below the good one, so two routes match and the
        // last is the new one.
        await page.getByTestId('route.webview').last().getByTestId('appbar.title').filter({ hasText: RULES_TITLE }).waitFor();
        assert.deepEqual(dialogs, []);
        // One entry, for the good page, shows that the refused address caused no request to the
        // pages host.
        assert.deepEqual(h.standIn.journal.filter((e) => e.host === 'pages').map((e) => e.path), ['/uu-dai/the-le']);
      } finally {
        await context.close();
      }
    });
  }
});
