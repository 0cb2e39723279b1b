import type { Page } from 'playwright-core';

import { waitForRoute, type Harness } from './harness';
import { pushRoute } from './probe';
import type { ScreenVisit } from './screens';
import { sessionProbe } from './sessionProbe';

const argumentOf = (h: Harness, a: unknown) => (typeof a === 'function' ? (a as (h: Harness) => unknown)(h) : a);

/** Goes from the start page (the home, or sign-in when signed out) to `visit`'s screen and waits for its content. */
export async function reach(h: Harness, page: Page, visit: ScreenVisit): Promise<void> {
  if (visit.push) {
    await pushRoute(page, visit.push[0], argumentOf(h, visit.push[1]));
    await waitForRoute(page, visit.push[0]);
  }
  for (const id of visit.taps ?? []) await page.getByTestId(id).filter({ visible: true }).click();
  const route = visit.route ?? visit.name;
  await waitForRoute(page, route);
  const scope = visit.leave === undefined ? page.getByTestId(`route.${route}`).filter({ visible: true }) : page;
  await scope.getByTestId(visit.ready).first().waitFor({ state: 'attached' });
}

/** Closes the overlay a visit opened, if any, and waits until it has gone. */
export async function leave(page: Page, visit: ScreenVisit): Promise<void> {
  if (visit.leave === undefined) return;
  // a tap where the parent would tap, whatever lies on top there
  const box = await page.getByTestId(visit.leave).boundingBox();
  if (!box) throw new Error(`${visit.name}: nothing to close it with (${visit.leave})`);
  await page.mouse.click(box.x + 4, box.y + 4);
  await page.getByTestId(visit.ready).first().waitFor({ state: 'detached' });
}

type TopRoute = { __e2eProbe: { session: { topRoute(): Promise<{ name: string } | undefined> } } };

/** Back to the start page: pops every page over `start`, and shows its first tab. */
export async function backTo(page: Page, start: string): Promise<void> {
  for (let top = await sessionProbe.topRoute(page); top && top.name !== start; top = await sessionProbe.topRoute(page)) {
    await sessionProbe.pop(page);
    // frame by frame, until that page is off the stack
    await page.evaluate(async (name) => {
      const probe = (globalThis as unknown as TopRoute).__e2eProbe;
      while ((await probe.session.topRoute())?.name === name) await new Promise((r) => requestAnimationFrame(r));
    }, top.name);
  }
  await waitForRoute(page, start);
  const homeTab = page.getByTestId('home.tab.home');
  if ((await homeTab.count()) > 0) await homeTab.click();
}
