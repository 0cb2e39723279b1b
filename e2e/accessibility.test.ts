/*
 * Opens the app in a browser as a signed-out visitor, a first-generation parent or a
 * second-generation parent, and walks the entries of SCREENS that belong to that generation. At
 * each stop it runs the axe audit at phone size, notes the font families, then repeats the layout
 * check on a narrow phone with enlarged text. Findings collect in arrays and a map while the walk
 * goes on and are judged after it, so one bad screen does not hide the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { audit, type Finding } from './support/axe';
import { openAt, secondGenerationParent } from './support/childSession';
import { Harness, waitForRoute } from './support/harness';
import { cutOrOverlapping, setTextScale, settled, textFamilies } from './support/layout';
import { v1Remembered } from './support/newsSession';
import { SCREENS, SCREENS_AT, type Generation } from './support/screens';
import { backTo, leave, reach } from './support/visit';


const PHONE = { width: 390, height: 844 };
const NARROW = { width: 320, height: 640 };
const LARGE_TEXT = 1.5;

const START: Record<Generation, string> = { signedOut: 'login', v1: 'home', v2: 'homeV2' };

/**
 * The start route must be showing before a caller measures or navigates. The caller owns the
 * returned context and has to close it.
 */
async function openAs(h: Harness, generation: Generation): Promise<{ context: BrowserContext; page: Page }> {
  const parent =
    generation === 'v1' ? v1Remembered(h.standIn.urls) : generation === 'v2' ? secondGenerationParent() : { session: {}, stored: {} };
  const opened = await openAt(h, parent, SCREENS_AT);
  await opened.page.setViewportSize(PHONE);
  await waitForRoute(opened.page, START[generation]);
  return opened;
}

const lines = (findings: readonly Finding[]) =>
  findings.map((f) => `${f.screen}: ${f.rule} (${f.impact})\n    ${f.nodes.join('\n    ')}`).join('\n');

// The tests share one harness but run at the same time, so each opens its own context; text scale,
// viewport and session stay apart.
describe('accessibility of every built screen', { concurrency: true }, () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });

  test("text follows the browser's text size, icons and boxes keep theirs; the page is in Vietnamese", async () => {
    const { context, page } = await openAs(h, 'signedOut');
    try {
      const sizes = () =>
        Promise.all(
          ['login.submit.label', 'login.password.toggle.hidden', 'login.submit'].map((id) =>
            page.getByTestId(id).evaluate((e) => [Number.parseFloat(getComputedStyle(e).fontSize), e.getBoundingClientRect().width]),
          ),
        );
      // Each entry is a pair of font size and width. The label and the icon are compared by font
      // size, the button by width.
      const [[text], [icon], [, button]] = await sizes();
      await setTextScale(page, LARGE_TEXT);
      await settled(page);
      const [[largeText], [largeIcon], [, largeButton]] = await sizes();
      // Ratios, not pixels: a 16 px label has to become 24 px, while the icon and the button stay
      // at 1.
      assert.deepEqual([largeText / text, largeIcon / icon, largeButton / button], [LARGE_TEXT, 1, 1]);
      // and a screen reader reads it with a Vietnamese voice
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'vi');
    } finally {
      await context.close();
    }
  });

  for (const generation of ['signedOut', 'v2', 'v1'] as const) {
    test(`${generation}: every screen passes axe-core; at 320 px with 1.5× text nothing is cut or overlaps; one font family`, async (t) => {
      const { context, page } = await openAs(h, generation);
      const failing: Finding[] = [];
      const reported: Finding[] = [];
      const layout: string[] = [];
      const families = new Map<string, string>();
      try {
        for (const visit of SCREENS.filter((s) => s.generation === generation)) {
          await reach(h, page, visit).catch((e: Error) => {
            throw new Error(`${visit.name} was not reached: ${e.message}`);
          });
          const found = await audit(page, visit.name);
          failing.push(...found.failing);
          reported.push(...found.reported);
          // The map keeps the first screen on which a family appeared, which the last assertion
          // names.
          for (const family of await textFamilies(page)) if (!families.has(family)) families.set(family, visit.name);
          // a narrow phone with large text: nothing cut, nothing over other text
          await page.setViewportSize(NARROW);
          await setTextScale(page, LARGE_TEXT);
          await settled(page);
          for (const fault of await cutOrOverlapping(page)) layout.push(`${visit.name} at ${LARGE_TEXT}× text, ${NARROW.width} px: ${fault}`);
          // Scale and viewport go back before leaving, so the next screen is audited at phone size
          // with normal text.
          await setTextScale(page, 1);
          await page.setViewportSize(PHONE);
          await leave(page, visit);
          await backTo(page, START[generation]);
        }
      } finally {
        await context.close();
      }
      // Reported findings do not fail the test; they are printed before the assertions, which
      // would otherwise cut them off.
      for (const line of lines(reported).split('\n')) if (line) t.diagnostic(line);
      assert.equal(failing.length, 0, lines(failing));
      assert.deepEqual(layout, []);
      // buttons, cards, news, polls and comments draw in the same family as every other text
      assert.equal(families.size, 1, [...families].map(([family, screen]) => `${family} (first on ${screen})`).join('\n'));
    });
  }
});
