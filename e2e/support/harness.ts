import { resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ENDPOINT_SETTINGS, USER_GUIDE_SETTING } from '@/app_config/releaseSettings';
import { BACKEND_HOSTS, startStandIn, type StandIn } from '@dev-backend/server';
import { launchChromium } from './chromium';
import { seedSession, type StoredSession } from './session';

/** The end-to-end build of scripts/e2e.mjs (built with the test probe). */
export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? resolve(__dirname, '../../.e2e-tmp/e2e-dist');

/** The app's endpoint settings by name (EXPO_PUBLIC_MAIN_ENDPOINT …), as a page of the test build reads them. */
export type Endpoints = Readonly<Record<string, string>>;

export type OpenOptions = {
  /** Replaces some endpoints of this page, e.g. one host by a server the test runs itself. */
  readonly endpoints?: Endpoints;
};

/**
 * One stand-in and one browser per test file. The stand-in takes free ports
 * of its own, so files run side by side; each page is pointed at it before
 * the app loads. Each test gets its own context (its own storage).
 */
export class Harness {
  private constructor(
    readonly standIn: StandIn,
    readonly browser: Browser,
  ) {}

  static async start(): Promise<Harness> {
    const standIn = await startStandIn({ webRoot: WEB_ROOT, portBase: 0 });
    try {
      return new Harness(standIn, await launchChromium());
    } catch (e) {
      await standIn.close();
      throw e;
    }
  }

  get webUrl(): string {
    const url = this.standIn.urls.web;
    if (!url) throw new Error('the stand-in serves no web export');
    return url;
  }

  /** The endpoint settings that point the app at this file's stand-in, its page hosts as the trusted pages, and its user guide on the page host. */
  get endpoints(): Endpoints {
    const urls = this.standIn.urls;
    return {
      ...Object.fromEntries(ENDPOINT_SETTINGS.map((name, i) => [name, urls[BACKEND_HOSTS[i]]])),
      EXPO_PUBLIC_PAYMENT_PORT_WEB_ENDPOINT: urls.portal,
      EXPO_PUBLIC_PAYMENT_WEB_ENDPOINT: urls.portal,
      EXPO_PUBLIC_PAYMENT_BANK_ORIGINS: urls.bank,
      EXPO_PUBLIC_LOYALTY_PARTNER_ENDPOINT: urls.pages,
      [USER_GUIDE_SETTING]: `${urls.pages}/huong-dan-su-dung`,
    };
  }

  /** A new context with `session` in its storage, and the app opened at the root. */
  async open(session: StoredSession, options: OpenOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
    const context = await this.browser.newContext({ timezoneId: 'Asia/Ho_Chi_Minh', locale: 'vi-VN' });
    await context.addInitScript((endpoints: Endpoints) => {
      (globalThis as { __e2eEndpoints?: Endpoints }).__e2eEndpoints = endpoints;
    }, { ...this.endpoints, ...options.endpoints });
    await seedSession(context, session);
    const page = await context.newPage();
    await page.goto(this.webUrl);
    return { context, page };
  }

  async stop(): Promise<void> {
    await this.browser.close();
    await this.standIn.close();
  }
}

/** Waits until the page of the route `name` is the one showing. */
export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.getByTestId(`route.${name}`).filter({ visible: true }).waitFor();
}

/**
 * The browser's back from the page of `route`, done once the app has taken that page away. The
 * page below shows through before that; a tap then would act on the stack the back is still leaving.
 */
export async function goBackFrom(page: Page, route: string): Promise<void> {
  await page.goBack();
  await page.getByTestId(`route.${route}`).waitFor({ state: 'detached' });
}

/** The path of the page's address. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;
