import { resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../../dev-backend/server';
import { launchChromium } from './chromium';
import { seedSession, type StoredSession } from './session';

export const WEB_ROOT = resolve(__dirname, '../../dist');

/** One stand-in and one browser per test file; each test gets its own context (its own storage). */
export class Harness {
  private constructor(
    readonly standIn: StandIn,
    readonly browser: Browser,
  ) {}

  static async start(): Promise<Harness> {
    // the hosts on the ports the bundle was built for (E2E_PORT_BASE, set by scripts/e2e.mjs),
    // else on their defaults with the web export on a free port; the bundle knows no page host,
    // so its pages take any free port
    const base = process.env.E2E_PORT_BASE;
    const standIn = await startStandIn(
      base
        ? { webRoot: WEB_ROOT, portBase: Number(base), ports: { pages: 0 } }
        : { webRoot: WEB_ROOT, ports: { web: 0, pages: 0 } },
    );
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

  /** A new context with `session` in its storage, and the app opened at the root. */
  async open(session: StoredSession): Promise<{ context: BrowserContext; page: Page }> {
    const context = await this.browser.newContext({ timezoneId: 'Asia/Ho_Chi_Minh', locale: 'vi-VN' });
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

/** The path of the page's address. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;
