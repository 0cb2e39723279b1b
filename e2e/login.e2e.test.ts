import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness, pathOf } from './support/harness';

const LOGIN_PATH = '/api/v1/App/Login';

/**
 * An empty session leads to sign-in, and the helper returns only once that page is there. The
 * caller owns the returned context and has to close it, hence the finally in the tests.
 */
async function open(h: Harness) {
  const opened = await h.open({});
  await opened.page.getByTestId('login.page').waitFor();
  return opened;
}

/**
 * Runs inside the page. A key that was not set gives null, and localStorage holds text, so the
 * flag is compared with 'true' and 'false' as strings.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Returns right after the tap without waiting for an answer, so the caller must wait for what it
 * expects to see before asserting.
 */
async function fillAndSubmit(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('login.phone.input').fill(phone);
  await page.getByTestId('login.password.input').fill(password);
  await page.getByTestId('login.submit').click();
}

describe('sign-in', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  const PARENTS = [
    { name: 'second-generation parent', phone: '0987654321', path: '/home-v2', isVer2: 'true', suffix: 'V2' },
    { name: 'first-generation parent', phone: '0912345678', path: '/home', isVer2: 'false', suffix: '' },
  ] as const;

  for (const p of PARENTS) {
    test(`a ${p.name} signs in, lands on the home, and a reload opens it again`, async () => {
      const { context, page } = await open(h);
      try {
        assert.equal(pathOf(page), '/login');
        await fillAndSubmit(page, p.phone, '123456');
        await page.getByTestId('home.shell').waitFor();
        assert.equal(pathOf(page), p.path);
        for (const tab of ['home.tab.home', 'home.tab.notifications', 'home.tab.account']) {
          assert.equal(await page.getByTestId(tab).count(), 1);
        }
        // Looks only for a dot, which separates the parts of a JWT; the content is not examined.
        // With nothing stored the chain gives undefined and the assertion fails.
        assert.ok((await stored(page, 'secure:__appToken'))?.includes('.'));
        assert.equal(await stored(page, 'isVer2'), p.isVer2);

        const sent = h.standIn.journal.filter((e) => e.path === LOGIN_PATH);
        assert.equal(sent.length, 1);
        // The raw text is compared, so the order of the keys, the spacing and the unquoted 3 all
        // have to stay as they are.
        assert.equal(sent[0].bodyText, `{"UserName":"${p.phone}","PassWord":"123456","Type":3}`);

        // the stack was replaced: the sign-in page is gone, not kept below
        assert.equal(await page.getByTestId('login.page').count(), 0);

        // only the bar changes the page; the dashboard has loaded the unread count first
        await page.getByTestId('dashboard.ready').waitFor({ state: 'attached' });
        await page.getByTestId('home.tab.account').click();
        await page.getByTestId('home.page.2').getByTestId('profile.page').waitFor();
        await page.getByTestId('home.tab.notifications').click();
        await page.getByTestId('notification.page').waitFor();
        // The unread count had loaded before the tabs were tapped, so zero badges here is not just
        // a count that has yet to arrive.
        assert.equal(await page.getByTestId('home.badge').count(), 0);
        await page.getByTestId('home.tab.home').click();
        await page.getByTestId('home.dashboard').waitFor();

        // A reload drops everything held in memory, so reaching the same home again shows that the
        // stored session is enough.
        await page.reload();
        await page.getByTestId('home.shell').waitFor();
        assert.equal(pathOf(page), p.path);
        assert.equal(await page.getByTestId('login.page').count(), 0);
      } finally {
        await context.close();
      }
    });
  }

  test('a wrong password shows the server message in the 10 s error bar', async () => {
    const { context, page } = await open(h);
    try {
      // the bar's time is the page's clock, run forward below instead of waited for
      await page.clock.install();
      // Submitting comes after the clock is installed, so the bar's timer is created under that
      // clock and can be moved by runFor.
      await fillAndSubmit(page, '0987654321', 'sai-mat-khau');
      const bar = page.getByText('Thông báo lỗi', { exact: true });
      await bar.waitFor();
      await page.getByText('Số điện thoại hoặc mật khẩu không đúng', { exact: true }).waitFor();
      // The message belongs in the bar alone, and the page keeps the phone number for another try.
      assert.equal(await page.getByTestId('dialog').count(), 0);
      assert.equal(pathOf(page), '/login');
      assert.equal(await page.getByTestId('login.phone.input').inputValue(), '0987654321');
      // still shown after the default two seconds: the page's clock is run past them
      await page.clock.runFor(3000);
      // 3000 ms is past two seconds and short of ten, so a bar with the default time would be gone
      // by now.
      assert.equal(await bar.count(), 1);
    } finally {
      await context.close();
    }
  });

  // With a msg in the body, that text is what the user must see. With an empty body there is
  // nothing to quote, so the same general sentence is expected for 401 and 503.
  const REFUSALS: readonly { name: string; status: number; body: string; says: string }[] = [
    { name: 'a 401 with the server’s words shows them', status: 401, body: '{"success":false,"msg":"Tài khoản chưa được kích hoạt"}', says: 'Tài khoản chưa được kích hoạt' },
    { name: 'a 401 without a body says that something failed', status: 401, body: '', says: 'Có lỗi xảy ra. Vui lòng thử lại' },
    { name: 'a 503 without a body says that something failed', status: 503, body: '', says: 'Có lỗi xảy ra. Vui lòng thử lại' },
  ];
  for (const r of REFUSALS) {
    test(`a refused sign-in: ${r.name} in the error bar, and no expired-session dialog`, async () => {
      // The answer has to be planted before the form is submitted.
      h.standIn.fault('account', 'POST', LOGIN_PATH, { status: r.status, body: r.body, times: 1 });
      const { context, page } = await open(h);
      try {
        await fillAndSubmit(page, '0987654321', '123456');
        await page.getByText('Thông báo lỗi', { exact: true }).waitFor();
        assert.equal(await page.getByTestId('flushbar.message').textContent(), r.says);
        // A 401 here means that the sign-in was refused, not that a session ran out, so no dialog
        // may open.
        assert.equal(await page.getByTestId('dialog').count(), 0);
        assert.equal(pathOf(page), '/login');
      } finally {
        await context.close();
      }
    });
  }

  test('an error marked as an alert opens the dialog with "Đóng", and no bar', async () => {
    // Like the refusals above this is an error with a msg; isAlert is what moves it from the bar
    // to the dialog.
    h.standIn.fault('account', 'POST', LOGIN_PATH, {
      status: 400,
      body: '{"success":false,"msg":"Tài khoản đã bị khoá","isAlert":true}',
    });
    const { context, page } = await open(h);
    try {
      await fillAndSubmit(page, '0987654321', '123456');
      await page.getByTestId('dialog').waitFor();
      assert.equal(await page.getByTestId('dialog.title').textContent(), 'Thông báo');
      assert.equal(await page.getByTestId('dialog.message').textContent(), 'Tài khoản đã bị khoá');
      assert.equal(await page.getByTestId('dialog.icon.warning-amber').count(), 1);
      // Counted while the dialog is open, so the message is not told in two places at once.
      assert.equal(await page.getByText('Thông báo lỗi', { exact: true }).count(), 0);
      await page.getByText('Đóng', { exact: true }).click();
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      assert.equal(pathOf(page), '/login');
    } finally {
      await context.close();
    }
  });

  test('an accepted answer without a readable token stores nothing and tells the user', async () => {
    // The body claims success but its data is no token, so success by itself must not count as a
    // sign-in.
    h.standIn.fault('account', 'POST', LOGIN_PATH, { body: '{"success":true,"data":"not-a-token"}' });
    const { context, page } = await open(h);
    try {
      await fillAndSubmit(page, '0987654321', '123456');
      await page.getByText('Không đọc được phiên đăng nhập', { exact: false }).waitFor();
      assert.equal(pathOf(page), '/login');
      // Read after the message is on screen, when the answer has been handled; null means that the
      // bad value was not saved.
      assert.equal(await stored(page, 'secure:__appToken'), null);
    } finally {
      await context.close();
    }
  });

  test('blank fields show their messages and send nothing', async () => {
    const { context, page } = await open(h);
    try {
      // Three spaces count as blank, and the phone is left untouched, so one tap has to bring up
      // both messages.
      await page.getByTestId('login.password.input').fill('   ');
      await page.getByTestId('login.submit').click();
      await page.getByText('Số điện thoại không được để trống', { exact: true }).waitFor();
      await page.getByText('Mật khẩu không được để trống', { exact: true }).waitFor();
      // Both messages are on screen by now, so the tap has been handled and an empty journal is
      // meaningful.
      assert.equal(h.standIn.journal.filter((e) => e.path === LOGIN_PATH).length, 0);
    } finally {
      await context.close();
    }
  });

  test('an eleventh digit cannot be typed; the eye shows the password, inside its field on a narrow phone', async () => {
    const { context, page } = await open(h);
    try {
      await page.setViewportSize({ width: 320, height: 640 });
      const field = await page.getByTestId('login.password.input.field').boundingBox();
      const eye = await page.getByTestId('login.password.toggle').boundingBox();
      // boundingBox gives null for an element that is not visible, so both boxes are tested first.
      // In a field from 20 to 300, an eye at 260 that is 24 wide ends at 284 and passes; at 290 it
      // would end at 314 and fail.
      assert.ok(field && eye && eye.x >= field.x && eye.x + eye.width <= field.x + field.width, `the eye ${JSON.stringify(eye)} lies in its field ${JSON.stringify(field)}`);
      const phone = page.getByTestId('login.phone.input');
      await phone.click();
      // The digits go in one key at a time, as typing does. Eleven are sent, and the last one, a
      // 9, has to be dropped.
      await phone.pressSequentially('09876543219');
      assert.equal(await phone.inputValue(), '0987654321');
      const password = page.getByTestId('login.password.input');
      await password.fill('123456');
      assert.equal(await password.getAttribute('type'), 'password');
      await page.getByTestId('login.password.toggle').click();
      // Only the field's type may change; the value read next is still the same six digits.
      assert.notEqual(await password.getAttribute('type'), 'password');
      assert.equal(await password.inputValue(), '123456');
    } finally {
      await context.close();
    }
  });

  test('the forgotten-password page and back keep what was typed', async () => {
    const { context, page } = await open(h);
    try {
      await page.getByTestId('login.phone.input').fill('0987');
      await page.getByTestId('login.forgot').click();
      await page.getByText('QUÊN MẬT KHẨU CỦA BẠN?', { exact: true }).waitFor();
      assert.equal(pathOf(page), '/forgot-password');
      // Goes back with the app's own button, not the browser's.
      await page.getByTestId('appbar.back').click();
      await page.getByTestId('login.page').waitFor();
      // The four digits are still there, so the visit to the other page did not leave an empty
      // form behind.
      assert.equal(await page.getByTestId('login.phone.input').inputValue(), '0987');
    } finally {
      await context.close();
    }
  });
});
