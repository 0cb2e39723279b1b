import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness, pathOf, waitForRoute } from './support/harness';
import { tokenForPhone } from '@dev-backend/routes/auth';
import { jwt, V1_CLAIMS, type StoredSession } from './support/session';

const TITLE = 'Thông báo';
const MESSAGE = 'Phiên đăng nhập đã hết hạn, bạn vui lòng đăng nhập lại!';
const PROBE_PATH = '/api/e2e/probe';

/** One authenticated request of the app, answered as the test scripted it. */
function request(page: Page): Promise<string> {
  // The callback runs in the browser and cannot see this module's constants, so the path goes in
  // as an argument. A rejected request would reject here too and fail the test.
  return page.evaluate(
    (path) =>
      (globalThis as unknown as { __e2eProbe: { request(c: string, p: string): Promise<string> } }).__e2eProbe.request(
        'appGlobalClient',
        path,
      ),
    PROBE_PATH,
  );
}

/**
 * Answers null for a key that is not there, which is how the tests recognise a cleared token.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('expired session', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  // The fault is set without `times`, since the first test sends two requests and both have to
  // meet the 401.
  beforeEach(() => {
    h.standIn.reset();
    h.standIn.fault('appGlobal', 'POST', PROBE_PATH, { status: 401, body: '' });
  });

  const SESSIONS: readonly { name: string; session: StoredSession; home: string }[] = [
    // the dashboard asks the stand-in first: the token is one it signed, so only the probe's 401 ends the session
    { name: 'second generation', session: { token: tokenForPhone('0987654321'), isVer2: true }, home: 'homeV2' },
    { name: 'first generation', session: { token: jwt(V1_CLAIMS) }, home: 'home' },
  ];

  for (const s of SESSIONS) {
    test(`${s.name}: a 401 shows the dialog once, and its button leads to sign-in`, async () => {
      const { context, page } = await h.open(s.session);
      try {
        // The home has to be up first: the probe is a global of the running app, and the request
        // needs the session loaded.
        await waitForRoute(page, s.home);

        // two expired answers in quick succession
        await Promise.all([request(page), request(page)]);

        const dialog = page.getByTestId('dialog');
        await dialog.waitFor();
        // Both answers are in by now, so a second dialog opened by the second 401 would be
        // counted.
        assert.equal(await dialog.count(), 1);
        assert.equal(await page.getByTestId('dialog.title').textContent(), TITLE);
        assert.equal(await page.getByTestId('dialog.message').textContent(), MESSAGE);
        assert.equal(await page.getByTestId('dialog.icon.account-circle').count(), 1);
        // the request carried the stored token
        const sent = h.standIn.journal.filter((e) => e.path === PROBE_PATH);
        // Exactly two entries for two calls: the 401 must not make the client send a request
        // again.
        assert.equal(sent.length, 2);
        assert.equal(sent[0].headers.authorization, `Bearer ${s.session.token}`);

        await page.getByText('Đồng ý', { exact: true }).click();
        await waitForRoute(page, 'login');
        assert.equal(pathOf(page), '/login');
        // the whole stack was replaced
        assert.equal(await page.locator('[data-testid^="route."]').count(), 1);
        assert.equal(await page.getByTestId('dialog').count(), 0);
        assert.equal(await stored(page, 'secure:__appToken'), null);
      } finally {
        await context.close();
      }
    });
  }

  test('a tap outside the dialog stays on the page, with the session already cleared', async () => {
    const { context, page } = await h.open({ token: tokenForPhone('0987654321'), isVer2: true });
    try {
      await waitForRoute(page, 'homeV2');
      await request(page);
      await page.getByTestId('dialog').waitFor();
      // A click without a position lands in the middle of the barrier, where the dialog may lie;
      // the corner is clear of it.
      await page.getByTestId('dialog.barrier').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      await waitForRoute(page, 'homeV2');
      assert.equal(await stored(page, 'secure:__appToken'), null);
      // a later start finds no session and opens sign-in
      await page.reload();
      // This holds only if the reload does not seed the session again; with the token back, the
      // app would return to its home.
      await waitForRoute(page, 'login');
      assert.equal(pathOf(page), '/login');
    } finally {
      await context.close();
    }
  });
});
