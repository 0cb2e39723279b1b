import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { waitForRoute, type Harness } from './harness';
import { sessionProbe } from './sessionProbe';
import { pushRoute } from './probe';
import type { ScreenVisit } from './screens';

/** Impacts that fail the check. */
const FAILING = new Set(['serious', 'critical']);

/**
 * Landmark rules fail whatever their impact: every page has its main region
 * (and its app bar as banner), so content outside them is a fault.
 */
const LANDMARKS = new Set([
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-banner-is-top-level',
  'landmark-unique',
]);

/**
 * Rules reported but not failed. The Parts fix the palette: brand teal, the
 * alert red and the secondary grey on white fall short of 4.5:1, and choosing
 * other colours is the designers' call, not this check's.
 */
export const REPORTED_ONLY = new Set<string>(['color-contrast']);

export type Finding = { readonly screen: string; readonly rule: string; readonly impact: string; readonly nodes: readonly string[] };

/** One line per node: its selector and what axe says is wrong with it. */
function describeNodes(nodes: readonly { target: unknown; failureSummary?: string }[]): string[] {
  return nodes.map((n) => `${JSON.stringify(n.target)} ${(n.failureSummary ?? '').replace(/\s+/g, ' ').trim()}`);
}

/** Runs axe over what the page shows now; answers the failing findings and the reported ones. */
export async function audit(page: Page, screen: string): Promise<{ failing: Finding[]; reported: Finding[] }> {
  // pages of other hosts inside a web view are not the app's own
  const results = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  const failing: Finding[] = [];
  const reported: Finding[] = [];
  for (const v of results.violations) {
    const finding = { screen, rule: v.id, impact: v.impact ?? 'unknown', nodes: describeNodes(v.nodes) };
    if (REPORTED_ONLY.has(v.id)) reported.push(finding);
    else if (FAILING.has(finding.impact) || LANDMARKS.has(v.id)) failing.push(finding);
    else reported.push(finding);
  }
  return { failing, reported };
}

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
    // the next frame after the stack changed
    await page.evaluate(async (name) => {
      const probe = (globalThis as unknown as TopRoute).__e2eProbe;
      while ((await probe.session.topRoute())?.name === name) await new Promise((r) => requestAnimationFrame(r));
    }, top.name);
  }
  await waitForRoute(page, start);
  const homeTab = page.getByTestId('home.tab.home');
  if ((await homeTab.count()) > 0) await homeTab.click();
}
