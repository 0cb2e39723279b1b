/*
 * Starts the app on different stored sessions and checks which route opens, its path, that one
 * route is on the stack and that no query string reaches the address. The table drives one test
 * per row through a harness shared by the suite, and each test closes its own browser context even
 * when an assertion fails. One more test loads a deep address and expects the session to decide
 * again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { Harness, pathOf, waitForRoute } from './support/harness';
import { jwt, V1_CLAIMS, V2_CLAIMS, type StoredSession } from './support/session';

/**
 * In these rows the second home needs both the flag and a user id other than 0; either one alone
 * leads to the first home.
 */
const CASES: readonly { name: string; session: StoredSession; route: string; path: string }[] = [
  { name: 'no stored token opens sign-in', session: {}, route: 'login', path: '/login' },
  { name: 'a first-generation token opens the first home', session: { token: jwt(V1_CLAIMS) }, route: 'home', path: '/home' },
  {
    name: 'a second-generation token with the flag opens the second home',
    session: { token: jwt(V2_CLAIMS), isVer2: true },
    route: 'homeV2',
    path: '/home-v2',
  },
  {
    name: 'the flag with a token whose user id is 0 opens the first home',
    session: { token: jwt({ ...V2_CLAIMS, su_id: '0' }), isVer2: true },
    route: 'home',
    path: '/home',
  },
  {
    name: 'a second-generation token without the flag opens the first home',
    session: { token: jwt(V2_CLAIMS), isVer2: false },
    route: 'home',
    path: '/home',
  },
];

describe('landing route from the stored session', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });

  for (const c of CASES) {
    test(c.name, async () => {
      const { context, page } = await h.open(c.session);
      try {
        await waitForRoute(page, c.route);
        assert.equal(pathOf(page), c.path);
        // one page on the stack
        assert.equal(await page.locator('[data-testid^="route."]').count(), 1);
        // nothing but the path reaches the address
        assert.equal(new URL(page.url()).search, '');
      } finally {
        await context.close();
      }
    });
  }

  test('a deep address opens where the session says, not the address', async () => {
    const { context, page } = await h.open({ token: jwt(V2_CLAIMS), isVer2: true });
    try {
      await waitForRoute(page, 'homeV2');
      // goto loads the app anew on the same stored session, so this is a fresh start at another
      // address, not a move inside the running app.
      await page.goto(`${h.webUrl}/news-detail-v2`);
      await waitForRoute(page, 'homeV2');
      assert.equal(pathOf(page), '/home-v2');
    } finally {
      await context.close();
    }
  });
});
