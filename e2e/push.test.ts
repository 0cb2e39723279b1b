/*
 * Feeds messages into the app's push adapter from inside the page and checks which screen opens,
 * for both generations of session. A delivered message with a notification part shows a banner
 * whose button opens the screen; a tapped message opens it directly. Two tests prove that
 * something did not happen by sending a second message and relying on messages being handled in
 * order. Home must be showing before a message is pushed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness, waitForRoute } from './support/harness';
import { opensNothing, until } from './support/opened';
import { jwt, V1_CLAIMS, V2_CLAIMS, type StoredSession } from './support/session';
import { sessionProbe } from './support/sessionProbe';

/**
 * data decides the screen and its argument; notification decides whether a delivered message gets
 * a banner.
 */
type Message = { data: Record<string, string>; notification?: { title?: string; body?: string } };

/** Drives the app's in-process push adapter from the test page. */
function push(page: Page, how: 'deliver' | 'tap', message: Message): Promise<void> {
  return page.evaluate(
    ([h, m]) => {
      // This function runs in the browser, so it gets its input as the serialised argument and not
      // from the enclosing scope. how doubles as the name of the probe method to call.
      const probe = (globalThis as unknown as { __e2eProbe: { push: Record<string, (m: unknown) => void> } }).__e2eProbe;
      probe.push[h as string](m);
    },
    [how, message] as const,
  );
}

/**
 * The screen opened with the message's id: a built article page asks the
 * gateway for that news; any other page is on top with that argument.
 */
async function openedWith(h: Harness, page: Page, route: string, argument: string): Promise<void> {
  if (route !== 'newsDetailV2') {
    const top = await sessionProbe.topRoute(page);
    assert.equal(top?.name, route);
    // The argument only has to contain the id, which is used as a pattern, so an id with special
    // characters would need escaping.
    assert.match(top?.argument ?? '', new RegExp(argument));
    return;
  }
  const asked = () =>
    h.standIn.journal.some((e) => e.path === '/api/v1/AppGlobal/GatewayApi' && e.bodyText.includes('"NEWS_GET_BY_ID"') && e.bodyText.includes(`"Data":${argument}`));
  await until(page, asked, `the article page to ask for news ${argument}`);
}

/**
 * The two sessions differ in their claims and in the isVer2 flag, and the app lands on homeV2 or
 * home accordingly.
 */
const V2: StoredSession = { token: jwt(V2_CLAIMS), isVer2: true };
const V1: StoredSession = { token: jwt(V1_CLAIMS) };

describe('push messages', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  // The two generations name the target differently: the second uses a numeric code in fscreen,
  // the first a word in screen. Both carry the id in fid.
  const CASES: readonly { name: string; session: StoredSession; home: string; data: Record<string, string>; route: string; argument: string }[] = [
    {
      name: 'second generation: a news message opens the article',
      session: V2,
      home: 'homeV2',
      data: { version: '2', fscreen: '2', fid: '77', ftopic: '' },
      route: 'newsDetailV2',
      argument: '77',
    },
    {
      name: 'first generation: a feedback message opens its comments',
      session: V1,
      home: 'home',
      data: { screen: 'feedbackcomment', maid: '', fid: 'GY9' },
      route: 'feedback-comment',
      argument: 'GY9',
    },
  ];

  for (const c of CASES) {
    test(`${c.name} from the banner's "XEM"`, async () => {
      const { context, page } = await h.open(c.session);
      try {
        await waitForRoute(page, c.home);
        await push(page, 'deliver', { data: c.data, notification: { title: 'Tin mới', body: 'Nhà trường vừa đăng tin' } });
        const banner = page.getByTestId('push.banner');
        await banner.waitFor();
        assert.equal(await page.getByTestId('push.banner.title').textContent(), 'Tin mới');
        await page.getByText('XEM', { exact: true }).click();
        await waitForRoute(page, c.route);
        await openedWith(h, page, c.route, c.argument);
      } finally {
        await context.close();
      }
    });
  }

  test('a message without a notification part shows no banner; a tap on it opens its screen', async () => {
    const { context, page } = await h.open(V2);
    try {
      await waitForRoute(page, 'homeV2');
      const data = { version: '2', fscreen: '10', fid: '15', ftopic: '' };
      await push(page, 'deliver', { data });
      // messages are handled in order: the next banner shown is the one of a message that has a notification part
      await push(page, 'deliver', { data, notification: { title: 'Tin sau', body: 'Có thông báo mới' } });
      await page.getByTestId('push.banner').waitFor();
      // Had the first message made a banner, its title would have come before or beside "Tin sau",
      // so the list must hold exactly this one.
      assert.deepEqual(await page.getByTestId('push.banner.title').allTextContents(), ['Tin sau']);
      // The same data that gave no banner still opens its screen when tapped: code 10 leads to the
      // leave request.
      await push(page, 'tap', { data });
      await waitForRoute(page, 'requestLeaveDetailV2');
    } finally {
      await context.close();
    }
  });

  test('a message whose id is not a number opens nothing and the app goes on', async () => {
    const { context, page } = await h.open(V2);
    const errors: string[] = [];
    // Collects uncaught exceptions from the page, so a bad id that threw while being routed would
    // be noticed even if the screen looked right.
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await waitForRoute(page, 'homeV2');
      // taps are routed in order: the next page opened is the one of a tap after it
      const next = { open: () => push(page, 'tap', { data: { version: '2', fscreen: '15', fid: '', ftopic: '' } }), route: 'healthV2' };
      // "abc" is paired with code 2, which opens an article when the id is a number, so the id
      // alone is what stops it. The tap after it uses code 15, which opens healthV2 with an empty
      // id.
      await opensNothing(page, () => push(page, 'tap', { data: { version: '2', fscreen: '2', fid: 'abc', ftopic: '' } }), next);
      await waitForRoute(page, 'homeV2');
      assert.equal(await page.getByTestId('route.newsDetailV2').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
