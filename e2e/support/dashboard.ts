import type { BrowserContext, Page } from 'playwright-core';

import type { Handler, Router } from '@dev-backend/Router';
import { register as registerGateway } from '@dev-backend/routes/v2Gateway';
import type { JournalEntry } from '@dev-backend/server';
import type { Harness } from './harness';
import { seedSession } from './session';

/** A Wednesday morning in Vietnam: a school day with a menu, a plan and fresh news. */
export const SCHOOL_DAY = new Date('2025-06-04T09:00:00+07:00');

/**
 * A new context at the app's root with the clock fixed at `time` (timers keep
 * running), in Vietnamese time, pointed at the file's stand-in.
 */
export async function openAt(h: Harness, time: Date = SCHOOL_DAY, endpoints: Record<string, string> = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await h.browser.newContext({ timezoneId: 'Asia/Ho_Chi_Minh', locale: 'vi-VN', viewport: { width: 412, height: 915 } });
  await context.addInitScript((endpoints: Record<string, string>) => {
    (globalThis as { __e2eEndpoints?: Record<string, string> }).__e2eEndpoints = endpoints;
  }, { ...h.endpoints, ...endpoints });
  await seedSession(context, {});
  const page = await context.newPage();
  await page.clock.setFixedTime(time);
  await page.goto(h.webUrl);
  return { context, page };
}

export async function signIn(page: Page, phone: string): Promise<void> {
  await page.getByTestId('login.phone.input').fill(phone);
  await page.getByTestId('login.password.input').fill('123456');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.shell').waitFor();
}

/** Signs `phone` in on a new page at the school day and runs `run` on it; the page's context is closed after. `endpoints` replaces some settings. */
export async function asParent(h: Harness, phone: string, run: (page: Page) => Promise<void>, time: Date = SCHOOL_DAY, endpoints: Record<string, string> = {}): Promise<void> {
  const { context, page } = await openAt(h, time, endpoints);
  try {
    await signIn(page, phone);
    await run(page);
  } finally {
    await context.close();
  }
}

export type GatewayEntry = { api: string; orgId: string | undefined; data: Record<string, unknown> | null };

/** The gateway envelopes the app sent, decoded, oldest first. */
export function gatewayEntries(journal: readonly JournalEntry[]): GatewayEntry[] {
  return journal
    .filter((e) => e.path === '/api/v1/AppGlobal/GatewayApi')
    .map((e) => {
      const envelope = JSON.parse(e.bodyText) as { Api: string; Data: Record<string, unknown> | null };
      return { api: envelope.Api, orgId: e.headers.orgid, data: envelope.Data };
    });
}

/** The second generation's section requests: the gateway actions and the feature and reward reads. */
export const V2_SECTION_ACTIONS = ['NEWS_GET_OUTSTANDING_LIST', 'RECEIPT_GET_LIST', 'GET_WEEKLY_MENU', 'EDUCATION_PLAN_GET_LIST'];

export const isV2SectionRead = (e: JournalEntry) =>
  e.path.endsWith('/GetAppFeatures/10') || e.path.startsWith('/api/v1/Reward/AppHomeGetRewardByCurrentDate/');

/** The first generation's section requests on the main host. */
export const V1_SECTION_PATHS = ['/api/category/getMenuSetting', '/api/tuition/getTuitionHome', '/api/category/getDayMeal', '/api/category/getDaySchedule', '/api/news/getNewsHighlights'];

/** Waits until the dashboard has every section's answer. */
export async function dashboardReady(page: Page): Promise<void> {
  await page.getByTestId('dashboard.ready').waitFor({ state: 'attached' });
}

/** The stand-in's own gateway handler, for a run-time route that fails some actions and passes the rest on. */
export function standInGateway(): Handler {
  let handler: Handler | undefined;
  const capture = { post: (_host: string, path: string, h: Handler) => {
    if (path === '/api/v1/AppGlobal/GatewayApi') handler = h;
    return capture;
  } };
  registerGateway(capture as unknown as Router);
  if (!handler) throw new Error('the stand-in has no gateway handler');
  return handler;
}
