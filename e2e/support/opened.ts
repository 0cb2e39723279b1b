import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForRoute } from './harness';
import { pushRoute } from './probe';

/** The pages that came onto the app's stack since it loaded, by route name, in the order they came. */
export function openedPages(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as unknown as { __e2eProbe: { opened(): string[] } }).__e2eProbe.opened());
}

/** What `opensNothing` opens after the act: how, and the route of the page that it opens. */
export type Marker = { readonly open: (page: Page) => Promise<unknown>; readonly route: string };

/**
 * A route that nothing a test does opens by itself, pushed by the probe: its page is the plain route
 * page, which asks nothing of the server (nothing opens the child link by name).
 */
const PROBE_MARKER: Marker = { open: (page) => pushRoute(page, 'register-child'), route: 'register-child' };

/**
 * Shows that `act` opens no page, without waiting for time: after it, `marker` opens a page, which
 * must be the first to come onto the stack since `act` began. What `act` starts is handled before
 * what the marker starts, so a page that `act` opened would come first. The marker's way must be as
 * quick as the act's (a push message's tap is marked by another tap). The marker's page is popped.
 */
export async function opensNothing(page: Page, act: () => Promise<unknown>, marker: Marker = PROBE_MARKER): Promise<void> {
  const before = (await openedPages(page)).length;
  await act();
  await marker.open(page);
  await waitForRoute(page, marker.route);
  assert.deepEqual((await openedPages(page)).slice(before), [marker.route], 'a page opened before the marker');
  await page.evaluate(() => (globalThis as unknown as { __e2eProbe: { session: { pop(): Promise<void> } } }).__e2eProbe.session.pop());
  await page.getByTestId(`route.${marker.route}`).waitFor({ state: 'detached' });
}

/** Waits, without a fixed time, until `holds()` answers true: checking again after each frame of the page. */
export async function until(page: Page, holds: () => boolean | Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await nextFrame(page);
  }
}

/** The page's next frame: what a state change already made has been drawn. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** The path of the probe's marker request; no route of the stand-in answers it. */
export const MARKER_PATH = '/__e2e/marker';

/**
 * A request the app makes after what the test did, on one of its clients (one that logs no failure
 * back to the server); resolves once the stand-in has answered it. A request that the test's act
 * started reaches the stand-in's journal before it.
 */
export async function requestMarker(page: Page): Promise<void> {
  await page.evaluate(
    (path) => (globalThis as unknown as { __e2eProbe: { request(c: string, p: string): Promise<string> } }).__e2eProbe.request('appGlobalClient', path),
    MARKER_PATH,
  );
}
