import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { Harness } from './support/harness';
import { dashboardReady, openAt, signIn } from './support/dashboard';

describe('explore', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  for (const phone of ['0987654321', '0912345678']) {
    test(`dump ${phone}`, async () => {
      const { context, page } = await openAt(h);
      try {
        await page.getByTestId('login.page').waitFor();
        await signIn(page, phone);
        await dashboardReady(page);
        await page.waitForTimeout(1500);
        console.log(await page.getByTestId('home.dashboard').innerText());
        await page.screenshot({ path: `/tmp/dash-${phone}.png`, fullPage: true });
        assert.ok(true);
      } finally {
        await context.close();
      }
    });
  }
});
