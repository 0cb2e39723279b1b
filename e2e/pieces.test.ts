import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, Download, Page } from 'playwright-core';

import { PICTURES_DIR } from '@dev-backend/routes/images';
import { setRemoteSettings } from '@dev-backend/routes/remoteSettings';
import { Harness } from './support/harness';

const PICTURE = readFileSync(join(PICTURES_DIR, 'mau', 'anh-mau.png'));
// 14:35 on 20 May 2025 in Hà Nội
const NOW = new Date('2025-05-20T14:35:00+07:00');

describe('shared pieces in the web build', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  /** The app with the pieces drawn over it; `picture` is what "Tải về máy" saves. */
  async function stage(options: { picture?: string; beforeOpen?: (context: BrowserContext) => Promise<void> } = {}) {
    const { context, page } = await h.open({});
    // Reading the clipboard from a script needs a granted permission; without it the readText
    // checks below could not get the value back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.webUrl });
    // A fixed time freezes what Date reports while timers keep running, so toasts and animations
    // still come to an end.
    await page.clock.setFixedTime(NOW);
    const picture = options.picture ?? `${h.standIn.urls.cdn}/images/mau/anh-mau.png`;
    const paymentPage = `${h.standIn.urls.pages}/cong-thanh-toan/thu-nghiem`;
    await page.evaluate(
      ([p, pay]) => (globalThis as unknown as { __e2eProbe: { showPieces(a: string, b: string): Promise<void> } }).__e2eProbe.showPieces(p, pay),
      [picture, paymentPage] as const,
    );
    await page.getByTestId('stage.pieces').waitFor();
    return { context, page, s: page.getByTestId('stage') };
  }

  const text = async (page: Page, testID: string, expected: string) => {
    const el = page.getByTestId('stage').getByTestId(testID);
    // The filter waits for a text that contains the expected one, which covers late updates. The
    // equality after it rejects extra characters, so a value such as "08:32 x" would pass the wait
    // and fail the check.
    await el.filter({ hasText: expected }).waitFor();
    assert.equal(await el.textContent(), expected);
  };

  /**
   * A tap on the row `label` of the wheel `column` (rows away from the band
   * are turned away in 3-D, so the tap goes to the row itself): the wheel
   * turns to it and the value shows it.
   */
  async function tapRow(page: Page, column: string, label: string, value: string) {
    await page.getByTestId('stage').getByTestId(`wheel.${column}`).getByText(label, { exact: true }).click();
    await text(page, 'wheel.value', value);
  }

  // path() waits until the download has finished. The browser context deletes its downloads when
  // it closes, so the bytes must be read before the finally block.
  const bytesOf = async (d: Download) => readFileSync((await d.path())!);

  test('a date picked on the wheels within a year from now, a "to" day that starts at the "from" day, and a time', async () => {
    const { context, page, s } = await stage();
    try {
      await s.getByTestId('stage.date.open').click();
      await text(page, 'wheel.value', '20/05/2025');
      // a day before the earliest is dimmed
      const dimmed = (label: string) => s.getByTestId('wheel.day').getByText(label, { exact: true }).evaluate((e) => getComputedStyle(e).opacity);
      // Today is 20/05/2025, so 19 is out of range and half transparent, while 21 can be picked.
      assert.deepEqual([await dimmed('19'), await dimmed('21')], ['0.5', '1']);
      // Turning one wheel keeps the other parts of the date when the result is in range: 20/05
      // becomes 20/07, then 22/07.
      await tapRow(page, 'month', 'Tháng 7', '20/07/2025');
      await tapRow(page, 'day', '22', '22/07/2025');
      // a year on the wheel turned by the mouse comes to rest on a row: 2026 stops at the latest day
      await s.getByTestId('wheel.year').hover();
      await page.mouse.wheel(0, 60);
      // 22/07/2026 lies more than a year after 20/05/2025, so the day and the month are pulled
      // back along with the year. Turning the year back to 2025 next gives 20/05/2025: the clamped
      // day and month stay, and 22/07 is not restored.
      await text(page, 'wheel.value', '20/05/2026');
      await tapRow(page, 'year', '2025', '20/05/2025');
      await tapRow(page, 'month', 'Tháng 6', '20/06/2025');
      await s.getByTestId('wheel.confirm').click();
      // The date, "to" day and time wheels use the same test ids, so the closed sheet must be gone
      // before the next one opens.
      await s.getByTestId('wheel.sheet').waitFor({ state: 'detached' });
      await text(page, 'stage.date.value', '20/06/2025');

      // today lies before the chosen first day: the "to" wheel starts at that day
      await s.getByTestId('stage.end.open').click();
      await text(page, 'wheel.value', '20/06/2025');
      await s.getByTestId('wheel.cancel').click();
      await s.getByTestId('wheel.sheet').waitFor({ state: 'detached' });
      // Cancelling leaves the field at its prompt, even though the wheel had already shown
      // 20/06/2025.
      await text(page, 'stage.end.value', 'Chọn ngày');

      await s.getByTestId('stage.time.open').click();
      // The starting time is 07:30 although the page's clock says 14:35, so it is not taken from
      // the clock.
      await text(page, 'wheel.value', '07:30');
      await tapRow(page, 'hour', '08', '08:30');
      await tapRow(page, 'minute', '32', '08:32');
      await s.getByTestId('wheel.confirm').click();
      await text(page, 'stage.time.value', '08:32');
    } finally {
      await context.close();
    }
  });

  test('a picture is saved as a download under a name of ours, with its bytes; the toast follows', async () => {
    const { context, page, s } = await stage();
    try {
      // The wait is registered before the click, because a download that starts at once would
      // otherwise be missed.
      const [download] = await Promise.all([page.waitForEvent('download'), s.getByTestId('stage.save').click()]);
      // The name carries the page's fixed date and time, 20250520 and 1435; the two digits for
      // seconds are left open.
      assert.match(download.suggestedFilename(), /^taluvo_20250520_1435\d\d\.png$/);
      assert.ok((await bytesOf(download)).equals(PICTURE));
      await s.getByTestId('loading.toast.text').filter({ hasText: 'Đã lưu ảnh' }).waitFor();
      assert.match((await s.getByTestId('stage.save.result').textContent()) ?? '', /^đã lưu taluvo_/);
      const fetched = h.standIn.journal.filter((e) => e.host === 'cdn').map((e) => [e.path, e.headers.origin]);
      // Exactly one entry is expected, so a second fetch of the picture would fail here, as would
      // a request without the app's origin in its Origin header.
      assert.deepEqual(fetched, [['/images/mau/anh-mau.png', h.webUrl]]);
    } finally {
      await context.close();
    }
  });

  // The loop runs while the tests are being registered, before the before hook has set h. That is
  // why picture is a function: it is called inside the test, when h.standIn exists.
  for (const c of [
    { name: 'a file address', picture: () => 'file:///etc/passwd', reason: 'address' },
    { name: 'a page that is no picture', picture: () => `${h.standIn.urls.pages}/uu-dai/hoc-phi-2024`, reason: 'not-image' },
    { name: 'a missing picture', picture: () => `${h.standIn.urls.cdn}/images/mau/khong-co.png`, reason: 'download' },
  ]) {
    test(`${c.name} is not saved and nothing is downloaded`, async () => {
      const { context, page, s } = await stage({ picture: c.picture() });
      const downloads: Download[] = [];
      page.on('download', (d) => downloads.push(d));
      try {
        await s.getByTestId('stage.save').click();
        // The printed reason is waited for first. It marks the end of the attempt, so the checks
        // on the overlay and the downloads do not run too early.
        await text(page, 'stage.save.result', `không lưu: ${c.reason}`);
        assert.equal(await s.getByTestId('loading.overlay').count(), 0);
        assert.deepEqual(downloads, []);
      } finally {
        await context.close();
      }
    });
  }

  test('remote settings that the harness set are read by the web build; a failed read reaches the screen, an empty one reads as defaults', async () => {
    setRemoteSettings(h.standIn.state, { taluvo_unit: 'Viên,Gói', taluvo_unit_note: 'Sau ăn, Trước ăn' });
    const { context, page, s } = await stage();
    try {
      await s.getByTestId('stage.remote').click();
      // Values are split at the comma and not trimmed: "Sau ăn, Trước ăn" keeps the space before
      // its second part.
      await text(page, 'stage.remote.value', '[["Viên","Gói"],["Sau ăn"," Trước ăn"]]');

      // The fault is set for one request, so the click after it reads normally again.
      h.standIn.fault('web', 'GET', '/remote-config.json', { status: 500, times: 1 });
      await s.getByTestId('stage.remote').click();
      await text(page, 'stage.remote.value', 'không đọc được');

      setRemoteSettings(h.standIn.state, {});
      await s.getByTestId('stage.remote').click();
      await text(page, 'stage.remote.value', '[[""],[""]]');
      // Three clicks give three requests, the failed one included. Opening the stage reads
      // nothing, a failed read is not retried, and an earlier answer is not reused.
      assert.equal(h.standIn.journal.filter((e) => e.host === 'web' && e.path === '/remote-config.json').length, 3);
    } finally {
      await context.close();
    }
  });

  test('a payment-style page gets its storage written, hands its picture link to the saver and its channel text to the clipboard', async () => {
    const { context, page, s } = await stage();
    const portal = new URL(h.standIn.urls.pages).origin;
    try {
      const frame = page.frameLocator('[data-testid="stage.web.frame"]');
      await frame.getByText('Thanh toán học phí tháng 9').waitFor();
      // Local storage belongs to an origin, so the script must run in the embedded page's own
      // frame. Waiting for its heading first makes sure that the frame is there to be found.
      const portalFrame = page.frames().find((f) => f.url().startsWith(portal))!;
      // The heading can show before the storage is written, so the first key is polled before the
      // three are compared; null stands for a key that is absent.
      await portalFrame.waitForFunction(() => localStorage.getItem('___ppSchoolId') === 'MNHS01');
      assert.deepEqual(
        await portalFrame.evaluate(() => [localStorage.getItem('___ppSchoolId'), localStorage.getItem('___ppdb'), localStorage.getItem('secure:__appToken')]),
        ['MNHS01', 'mamnonhoasen', null],
      );

      await frame.locator('#sao-chep').click();
      // The stage prints this value once the copy is reported, so the clipboard is read after that
      // and not straight after the click.
      await text(page, 'stage.page.value', 'đã chép 0123456789');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '0123456789');

      const [download] = await Promise.all([page.waitForEvent('download'), frame.locator('#tai-ma-qr').click()]);
      assert.match(download.suggestedFilename(), /^taluvo_\d{8}_\d{6}\.png$/);
      assert.ok((await bytesOf(download)).equals(PICTURE));
      // the data address was never loaded in the frame
      assert.ok(page.frames().some((f) => f.url().startsWith(`${portal}/cong-thanh-toan/thu-nghiem`)));

      // the toast's mask takes every touch while it shows
      await s.getByTestId('loading.toast').waitFor({ state: 'detached' });
      await frame.locator('#thanh-toan-xong').click();
      await text(page, 'stage.page.value', 'success-pay');
    } finally {
      await context.close();
    }
  });

  test('a copy button puts its value on the clipboard and shows "Đã sao chép"', async () => {
    const { context, page, s } = await stage();
    try {
      await s.getByTestId('stage.copy').click();
      await s.getByTestId('snackbar.text').filter({ hasText: 'Đã sao chép' }).waitFor();
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '0123456789');
    } finally {
      await context.close();
    }
  });
});
