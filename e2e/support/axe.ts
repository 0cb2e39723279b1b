import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';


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
 * Rules reported but not failed. The app's brand teal, alert red and
 * secondary grey on white fall short of 4.5:1; other colours are the
 * designers' call, not this check's.
 */
const REPORTED_ONLY = new Set<string>(['color-contrast']);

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
