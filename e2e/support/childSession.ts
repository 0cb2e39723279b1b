import type { BrowserContext, Page } from 'playwright-core';

import { fixture } from '@dev-backend/fixture';
import { tokenForPhone } from '@dev-backend/routes/auth';
import type { Endpoints, Harness } from './harness';
import { jwt, seedSession, V1_CLAIMS, type StoredSession } from './session';

/**
 * A signed-in parent with a current child already chosen, as the app keeps
 * them between runs: the first-generation child HS2001, or the
 * second-generation relative at school "101" with its school's settings.
 */
export type ChildSession = { readonly session: StoredSession; readonly stored: Record<string, string> };

const rows = (host: Parameters<typeof fixture>[0], name: string) => JSON.parse(fixture(host, name)) as Record<string, unknown>[];

export function firstGenerationParent(): ChildSession {
  const child = rows('main', 'account/children')[0];
  return { session: { token: jwt(V1_CLAIMS) }, stored: { children: JSON.stringify(JSON.stringify(child)) } };
}

export function secondGenerationParent(): ChildSession {
  const relative = rows('appGlobal', 'relatives')[0];
  const settings = JSON.parse(fixture('school', 'propertySettings')) as Record<string, unknown>;
  const withSettings = { ...relative, school_property_setting: settings[String(relative.o_id)] };
  return {
    // the gateway checks the token, so it is one the stand-in signed
    session: { token: tokenForPhone('0987654321'), isVer2: true },
    stored: { selectedRelative: JSON.stringify(JSON.stringify(withSettings)) },
  };
}

/**
 * Opens the app like `Harness.open`, with the child already chosen and the
 * page's clock fixed at `time` (Date only; timers keep running). Move the
 * clock later with `page.clock.setFixedTime`.
 */
export async function openAt(h: Harness, parent: ChildSession, time: Date): Promise<{ context: BrowserContext; page: Page }> {
  const context = await h.browser.newContext({ timezoneId: 'Asia/Ho_Chi_Minh', locale: 'vi-VN' });
  await context.addInitScript((endpoints: Endpoints) => {
    (globalThis as { __e2eEndpoints?: Endpoints }).__e2eEndpoints = endpoints;
  }, h.endpoints);
  await seedSession(context, parent.session);
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__e2e_child_seeded') === '1') return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('__e2e_child_seeded', '1');
  }, parent.stored);
  const page = await context.newPage();
  await page.clock.setFixedTime(time);
  await page.goto(h.webUrl);
  return { context, page };
}

/** The messages of the flush bars on the page now. */
export const flushBars = (page: Page) => page.getByTestId('flushbar.message').allTextContents();
