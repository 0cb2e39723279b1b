import type { BrowserContext, Page } from 'playwright-core';

import type { Harness } from './harness';

type SessionProbe = {
  loadChildren(): Promise<string>;
  loadBadge(): Promise<void>;
  topRoute(): Promise<{ name: string; argument: string } | undefined>;
  pop(): Promise<void>;
};

function call<K extends keyof SessionProbe>(page: Page, name: K): ReturnType<SessionProbe[K]> {
  return page.evaluate((n) => {
    const probe = (globalThis as unknown as { __e2eProbe: { session: Record<string, () => unknown> } }).__e2eProbe;
    return probe.session[n]();
  }, name) as ReturnType<SessionProbe[K]>;
}

/** What the dashboard would start (the children, the unread count), and the stack as the router holds it. */
export const sessionProbe = {
  /** Loads the children of the signed-in generation; answers the current child's pupil id. */
  loadChildren: (page: Page) => call(page, 'loadChildren'),
  loadBadge: (page: Page) => call(page, 'loadBadge'),
  /** The page on top: route name and argument, as the plain route page writes it. */
  topRoute: (page: Page) => call(page, 'topRoute'),
  pop: (page: Page) => call(page, 'pop'),
};

/**
 * Signs in through the sign-in screen with `prefs` already on the device
 * (values as the app stores them: JSON-encoded under their keys).
 */
export async function signIn(
  h: Harness,
  phone: string,
  prefs: Record<string, unknown> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await h.open({});
  const { page } = opened;
  await page.getByTestId('login.page').waitFor();
  if (Object.keys(prefs).length > 0) {
    await page.evaluate((p) => {
      for (const [k, v] of Object.entries(p)) localStorage.setItem(k, JSON.stringify(v));
    }, prefs);
    await page.reload();
    await page.getByTestId('login.page').waitFor();
  }
  await page.getByTestId('login.phone.input').fill(phone);
  await page.getByTestId('login.password.input').fill('123456');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home.shell').waitFor();
  return opened;
}
