import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { goBackFrom, Harness, waitForRoute } from './support/harness';
import { choosePicture, PARENTS, pngPicture, pushTopics, signIn, stored, storedRecord, uploadFields } from './support/account';
import { MARKER_PATH, requestMarker, until } from './support/opened';
import { pushRoute } from './support/probe';

const UPDATE_V2 = '/api/v1/VxAccount/App/VxUser/UpdateUserInfo';
const UPDATE_V1 = '/api/user/changeParent';
/**
 * Both generations upload to this one path; the directory and file name in the form tell them
 * apart.
 */
const UPLOAD = '/api/image';

/**
 * Lookups go through this container, so an element with the same test id elsewhere on the page
 * does not match.
 */
const tab = (page: Page) => page.getByTestId('home.page.2');
/** The app's own version, as its build configuration gives it: a browser has no installed package to ask. */
const APP_VERSION = (JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')) as { expo: { version: string } }).expo.version;

async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('home.tab.account').click();
  await tab(page).getByTestId('profile.name').waitFor();
}

/**
 * Waits for the field to exist but not for a certain value, so a value that arrives later needs a
 * wait of its own.
 */
const fieldValue = (page: Page, id: string) => tab(page).getByTestId(id).inputValue();

/**
 * boundingBox gives null for an element that is not visible; the assertion then fails with the
 * test id as its message. The centre and the lower edge are added for the column and row checks.
 */
const box = async (page: Page, id: string) => {
  const b = await tab(page).getByTestId(id).boundingBox();
  assert.ok(b, id);
  return { ...b, middle: b.x + b.width / 2, bottom: b.y + b.height };
};

/**
 * On a phone 390 wide the actions are drawn as the generation's account tab is:
 * the second generation in two columns ("CẬP NHẬT" over "Đổi mật khẩu",
 * "ĐĂNG XUẤT" over "Xoá tài khoản"), the first with both buttons in one row.
 */
async function actionsAsDrawn(page: Page, generation: 'v1' | 'v2'): Promise<void> {
  // The size stays set after the function returns, so later steps run at it until another call
  // changes it.
  await page.setViewportSize({ width: 390, height: 844 });
  const [update, logout, password, remove] = await Promise.all(
    ['profile.update', 'profile.logout', 'profile.changePassword', 'profile.delete'].map((id) => box(page, id)),
  );
  // Tops may differ by less than one pixel to allow for rounding. The second half demands that the
  // update button ends before the sign-out button begins, so side by side without overlap.
  assert.ok(Math.abs(update.y - logout.y) < 1 && update.x + update.width <= logout.x, `one row: ${JSON.stringify([update, logout])}`);
  if (generation === 'v2') {
    // Each link has to start at or below the lower edge of its button and share its centre line
    // within a pixel.
    for (const [button, link] of [[update, password], [logout, remove]]) {
      assert.ok(link.y >= button.bottom && Math.abs(link.middle - button.middle) < 1, `a column: ${JSON.stringify([button, link])}`);
    }
  } else {
    assert.ok(Math.abs(password.y - remove.y) < 1 && password.y >= update.bottom, `the links in a row under the buttons: ${JSON.stringify([password, remove])}`);
  }
}

/** On a phone 320 wide both account buttons stay on the screen. */
async function buttonsFitNarrowPhone(page: Page): Promise<void> {
  // The page is left at this narrow size, so the steps that follow in the calling test run on a
  // 320-wide screen.
  await page.setViewportSize({ width: 320, height: 640 });
  for (const id of ['profile.update', 'profile.logout']) {
    const box = await tab(page).getByTestId(id).boundingBox();
    // Both edges count: a button at x 170 and 140 wide ends at 310 and passes, while one at x 190
    // would end at 330 and fail.
    assert.ok(box && box.x >= 0 && box.x + box.width <= 320, `${id} ${JSON.stringify(box)}`);
  }
}
/** The parent's picture in the dashboard's header shows `address`. */
async function dashboardShows(page: Page, address: string): Promise<void> {
  // The address is matched whole, including its query, so an older address of the same picture
  // does not satisfy the wait.
  await page.getByTestId('home.tab.home').click();
  await page.locator(`[data-testid="home.avatar.picture"] img[src="${address}"]`).waitFor();
}

/**
 * The prefix decides what is looked for: "blob:" finds a picture still held in the browser, a full
 * address finds the uploaded one.
 */
const avatarImage = (page: Page, prefix: string) => tab(page).locator(`[data-testid="profile.avatar.picture"] img[src^="${prefix}"]`);

/**
 * Waits for the expected text before clicking, so a different dialog is not confirmed by mistake.
 * Waiting until the dialog is gone keeps the next step from meeting this one again.
 */
async function confirmDialog(page: Page, message: string): Promise<void> {
  await page.getByTestId('dialog.message').filter({ hasText: message }).waitFor();
  await page.getByTestId('dialog.button.primary').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

// one stand-in and one browser for the file; each test starts from the fixtures
let h: Harness;
before(async () => {
  h = await Harness.start();
});
after(async () => {
  await h?.stop();
});
// Without this, entries of an earlier test would shift indexes such as sent(UPDATE_V2)[0] and
// break the checks that nothing was sent.
beforeEach(() => h.standIn.reset());

describe('account tab', () => {

  // Filters the journal afresh at each call, so a result taken before an action does not grow with
  // it; call it again after the action.
  const sent = (path: string) => h.standIn.journal.filter((e) => e.path === path);

  test('second generation: the profile loads, a new name is saved and kept in the session', async () => {
    const { context, page } = await h.open({});
    try {
      await signIn(page, PARENTS.v2);
      await openAccountTab(page);
      await actionsAsDrawn(page, 'v2');
      await buttonsFitNarrowPhone(page);
      assert.equal(await fieldValue(page, 'profile.name'), PARENTS.v2.name);
      assert.equal(await fieldValue(page, 'profile.phone'), PARENTS.v2.phone);
      assert.equal(await fieldValue(page, 'profile.email'), 'mai.tran@example.com');
      await tab(page).getByTestId('profile.version').filter({ hasText: APP_VERSION }).waitFor();
      // The wait before this accepts the version anywhere in the text; here the whole label has to
      // match.
      assert.equal(await tab(page).getByTestId('profile.version').textContent(), `Phiên bản: ${APP_VERSION}`);

      await tab(page).getByTestId('profile.name').fill('Trần Thị Mai Anh');
      await tab(page).getByTestId('profile.update').click();
      await confirmDialog(page, 'Bạn muốn cập nhật lại thông tin tài khoản?');
      await page.getByText('Cập nhật thông tin thành công!', { exact: true }).waitFor();

      assert.equal(sent(UPLOAD).length, 0);
      // Only the full name follows the edit. The first and last names go out as "Mai" and "Trần
      // Thị", whereas splitting the new name at its last word would give "Anh" and "Trần Thị Mai".
      assert.deepEqual(JSON.parse(sent(UPDATE_V2)[0].bodyText), {
        su_firstname: 'Mai',
        su_lastname: 'Trần Thị',
        su_fullname: 'Trần Thị Mai Anh',
        su_cellphone: PARENTS.v2.phone,
        su_email: 'mai.tran@example.com',
        su_avatar: '',
      });
      // The stored session has to take the new name as well as the server, since other parts of
      // the app can read it without loading the profile.
      assert.equal((await storedRecord(page, 'secure:currentV2'))?.fullname, 'Trần Thị Mai Anh');

      // the server keeps it: a new start loads the new name
      await page.reload();
      await waitForRoute(page, PARENTS.v2.home);
      await openAccountTab(page);
      assert.equal(await fieldValue(page, 'profile.name'), 'Trần Thị Mai Anh');
    } finally {
      await context.close();
    }
  });

  test('second generation: after a failed profile load an update sends nothing and the profile loads again', async () => {
    const { context, page } = await h.open({});
    try {
      await signIn(page, PARENTS.v2);
      // Set after sign-in and before the tab opens, so the tab's profile load meets it. With times
      // at 1 the failure is used up by one request and the next load gets a normal answer.
      h.standIn.fault('api', 'GET', '/api/v1/VxAccount/App/VxUser/GetUserInfo', { status: 500, body: '{"success":false,"msg":"Máy chủ đang bảo trì"}', times: 1 });
      await openAccountTab(page);
      await page.getByText('Máy chủ đang bảo trì', { exact: true }).waitFor();
      assert.equal(await fieldValue(page, 'profile.phone'), '');

      await tab(page).getByTestId('profile.name').fill('Trần Thị Mai Anh');
      await tab(page).getByTestId('profile.update').click();
      await confirmDialog(page, 'Bạn muốn cập nhật lại thông tin tài khoản?');
      await page.getByText('Có lỗi xảy ra. Vui lòng thử lại', { exact: true }).waitFor();
      // The callback runs inside the page and cannot see the test's variables, so the phone number
      // is passed as an argument. It polls the live value until the second profile load has filled
      // the field.
      await page.waitForFunction(
        (phone) => (document.querySelector('[data-testid="home.page.2"] [data-testid="profile.phone"]') as HTMLInputElement | null)?.value === phone,
        PARENTS.v2.phone,
      );
      // The reload replaces the name typed over the failed profile, so the edit is dropped and not
      // sent later by accident.
      assert.equal(await fieldValue(page, 'profile.name'), PARENTS.v2.name);
      assert.equal(sent(UPDATE_V2).length, 0);
    } finally {
      await context.close();
    }
  });

  test('second generation: a new picture is cropped, uploaded under the parent id and its address saved', async () => {
    const { context, page } = await h.open({});
    try {
      await signIn(page, PARENTS.v2);
      await openAccountTab(page);
      await choosePicture(page, { name: 'be-an.png', mimeType: 'image/png', buffer: pngPicture(320, 240) });
      // the cropped picture shows at once, before anything is sent
      await avatarImage(page, 'blob:').waitFor();
      assert.equal(sent(UPLOAD).length, 0);

      await tab(page).getByTestId('profile.update').click();
      await confirmDialog(page, 'Bạn muốn cập nhật lại thông tin tài khoản?');
      await page.getByText('Cập nhật thông tin thành công!', { exact: true }).waitFor();

      const uploads = sent(UPLOAD);
      // The name comes from the parent id and ends in .jpg, although the chosen file was
      // be-an.png. Comparing the whole list also proves that there was a single upload.
      assert.deepEqual(uploads.map(uploadFields), [{ directory: 'v2/parent', fileName: `${PARENTS.v2.id}.jpg` }]);
      const avatar = JSON.parse(sent(UPDATE_V2)[0].bodyText).su_avatar as string;
      // The address must end in a query made of digits, as in "….jpg?123". The digits cannot be
      // known beforehand, so the address is read from the request and reused in the checks below.
      assert.match(avatar, new RegExp(`^${h.standIn.urls.cdn}/images/v2/parent/${PARENTS.v2.id}\\.jpg\\?\\d+$`));
      await avatarImage(page, avatar).waitFor();
      // The picture's address is kept in the session too, with the same query as the one sent.
      assert.equal((await storedRecord(page, 'secure:currentV2'))?.avatar, avatar);

      // a second update uploads nothing more and sends the same address
      await tab(page).getByTestId('profile.update').click();
      await confirmDialog(page, 'Bạn muốn cập nhật lại thông tin tài khoản?');
      // the picture would go up before the update is sent: once the update is in, so would an upload be
      await until(page, () => sent(UPDATE_V2).length === 2, 'the second update');
      // The first update showed the same words, so this text alone could not tell the two apart;
      // the journal count before it does.
      await page.waitForFunction(() => document.body.innerText.includes('Cập nhật thông tin thành công!'));
      assert.equal(sent(UPLOAD).length, 1);
      // Equality includes the digits in the query: an update without a new picture must not give
      // the address a new number.
      assert.equal(JSON.parse(sent(UPDATE_V2).at(-1)!.bodyText).su_avatar, avatar);
      await dashboardShows(page, avatar);
    } finally {
      await context.close();
    }
  });

  test('first generation: the stored profile is edited, its picture uploaded as "avatar-" and the id, and the session takes both', async () => {
    const { context, page } = await h.open({});
    try {
      await signIn(page, PARENTS.v1);
      await openAccountTab(page);
      await actionsAsDrawn(page, 'v1');
      await buttonsFitNarrowPhone(page);
      assert.equal(await fieldValue(page, 'profile.name'), PARENTS.v1.name);
      assert.equal(await fieldValue(page, 'profile.phone'), PARENTS.v1.phone);
      await tab(page).getByTestId('profile.version').filter({ hasText: `Phiên bản: ${APP_VERSION}` }).waitFor();
      await tab(page).getByTestId('profile.name').fill('Nguyễn Thị Lan Anh');
      // The upper-case extension has to be accepted; the upload checked below is named with a
      // lower-case .jpg.
      await choosePicture(page, { name: 'IMG_0042.JPG', mimeType: 'image/jpeg', buffer: pngPicture(200, 300) });
      await avatarImage(page, 'blob:').waitFor();

      // no confirmation in this generation
      await tab(page).getByTestId('profile.update').click();
      // Here the helper closes the result message, not a question: this generation reports success
      // in a dialog, where the second shows it as text on the page.
      await confirmDialog(page, 'Cập nhật thông tin thành công!');

      assert.deepEqual(sent(UPLOAD).map(uploadFields), [{ directory: 'parrents', fileName: `avatar-${PARENTS.v1.id}.jpg` }]);
      const body = JSON.parse(sent(UPDATE_V1)[0].bodyText) as Record<string, string>;
      // hinhanh is blanked in a copy because its digits are unknown beforehand; the next assertion
      // checks its form. The other fields, and the absence of further ones, are compared exactly.
      assert.deepEqual({ ...body, hinhanh: '' }, { mataikhoan: PARENTS.v1.id, hinhanh: '', hoten: 'Nguyễn Thị Lan Anh', email: 'lan.nguyen@example.com' });
      assert.match(body.hinhanh, new RegExp(`^${h.standIn.urls.cdn}/images/parrents/avatar-${PARENTS.v1.id}\\.jpg\\?\\d+$`));
      const user = await storedRecord(page, 'secure:user');
      // One update has to change both the name and the picture in the stored user, and the picture
      // must equal the address that was sent.
      assert.deepEqual([user?.fullname, user?.avatar], ['Nguyễn Thị Lan Anh', body.hinhanh]);

      // the next update sends the uploaded address, never the local file
      await tab(page).getByTestId('profile.update').click();
      await confirmDialog(page, 'Cập nhật thông tin thành công!');
      assert.equal(sent(UPLOAD).length, 1);
      assert.equal(JSON.parse(sent(UPDATE_V1)[1].bodyText).hinhanh, body.hinhanh);
      await dashboardShows(page, body.hinhanh);
    } finally {
      await context.close();
    }
  });

  // The same steps run for both generations; the branches inside differ in how an update is
  // confirmed and how its outcome is shown.
  for (const parent of [PARENTS.v2, PARENTS.v1]) {
    test(`${parent.home}: a failed upload keeps the old picture and sends nothing; another type of file is turned away`, async () => {
      const { context, page } = await h.open({});
      try {
        await signIn(page, parent);
        await openAccountTab(page);
        await choosePicture(page, { name: 'hoat-hinh.gif', mimeType: 'image/gif', buffer: pngPicture(10, 10) });
        await page.getByTestId('dialog.message').filter({ hasText: 'Chỉ có thể dùng ảnh định dạng .jpg, .jpeg hoặc .png' }).waitFor();
        await page.getByTestId('dialog.button.primary').click();
        // count() answers at once without waiting, so it is read after the dialog, the app's reply
        // to the file, has appeared and been closed.
        assert.equal(await avatarImage(page, 'blob:').count(), 0);

        // Uploads of both generations reach the same server, so one fault serves both passes. It
        // is used up by the first upload, which lets the second attempt succeed.
        h.standIn.fault('api', 'POST', UPLOAD, { status: 500, body: '{"success":false,"msg":"Máy chủ ảnh đang bận"}', times: 1 });
        await choosePicture(page, { name: 'be-an.png', mimeType: 'image/png', buffer: pngPicture(64, 64) });
        await avatarImage(page, 'blob:').waitFor();
        await tab(page).getByTestId('profile.update').click();
        // The second generation shows the message from the server's answer; the first shows a
        // fixed text of its own.
        if (parent === PARENTS.v2) {
          await confirmDialog(page, 'Bạn muốn cập nhật lại thông tin tài khoản?');
          await page.getByText('Máy chủ ảnh đang bận', { exact: true }).waitFor();
        } else {
          await page.getByText('Lưu ảnh thất bại', { exact: true }).waitFor();
        }
        assert.equal(sent(UPLOAD).length, 1);
        // The sum covers both endpoints, so an update sent to the other generation's address would
        // be noticed as well.
        assert.equal(sent(UPDATE_V2).length + sent(UPDATE_V1).length, 0);
        // the photo stays pending and goes up with the next update
        await avatarImage(page, 'blob:').waitFor();
        await tab(page).getByTestId('profile.update').click();
        if (parent === PARENTS.v2) {
          await confirmDialog(page, 'Bạn muốn cập nhật lại thông tin tài khoản?');
          await page.getByText('Cập nhật thông tin thành công!', { exact: true }).waitFor();
        } else {
          await confirmDialog(page, 'Cập nhật thông tin thành công!');
        }
        // The failed attempt is in the journal too: one failed upload plus one successful upload
        // makes two.
        assert.equal(sent(UPLOAD).length, 2);
        const update = sent(parent === PARENTS.v2 ? UPDATE_V2 : UPDATE_V1);
        assert.equal(update.length, 1);
        // Either directory is accepted because the tests above check the exact address for each
        // generation. What matters here is that an uploaded address was sent, not a blob one.
        assert.match(update[0].bodyText, /\/images\/(v2\/parent|parrents)\//);
      } finally {
        await context.close();
      }
    });
  }
});

describe('change password', () => {

  const V2_PATH = '/api/v1/VxAccount/App/VxUser/ChangePassword';
  const V1_PATH = '/api/user/changePassword';
  // Unlike the helper in the account tab tests, this returns the parsed bodies, so they can be
  // compared directly with objects.
  const sent = (path: string) => h.standIn.journal.filter((e) => e.path === path).map((e) => JSON.parse(e.bodyText) as Record<string, string>);

  async function openChangePassword(page: Page, parent: (typeof PARENTS)['v1' | 'v2']): Promise<void> {
    await signIn(page, parent);
    await openAccountTab(page);
    await tab(page).getByTestId('profile.changePassword').click();
    // The two generations have separate screens, with route names written in different styles.
    await waitForRoute(page, parent === PARENTS.v2 ? 'changePasswordV2' : 'change-password');
  }

  // Fills the three fields and also presses save, so each call is one complete attempt. Earlier
  // contents are replaced.
  async function fill(page: Page, old: string, next: string, confirm: string): Promise<void> {
    await page.getByTestId('changePassword.old').fill(old);
    await page.getByTestId('changePassword.new').fill(next);
    await page.getByTestId('changePassword.confirm').fill(confirm);
    await page.getByTestId('changePassword.save').click();
  }

  const errorUnder = (page: Page, field: string) => page.getByTestId(`changePassword.${field}.error`);

  test('second generation: too short, a wrong current password, then the change', async () => {
    const { context, page } = await h.open({});
    try {
      await openChangePassword(page, PARENTS.v2);
      assert.equal(await page.getByTestId('route.changePasswordV2').getByTestId('appbar.title').textContent(), 'Đổi mật khẩu');

      // Three characters are below the minimum of eight. Both new-password fields must say so, and
      // the form must stop before sending anything.
      await fill(page, '123456', 'abc', 'abc');
      assert.equal(await errorUnder(page, 'new').textContent(), 'Mật khẩu ít nhất 8 kí tự');
      assert.equal(await errorUnder(page, 'confirm').textContent(), 'Mật khẩu ít nhất 8 kí tự');
      assert.equal(sent(V2_PATH).length, 0);

      // The two values have 11 and 12 characters, so they pass the length check and the mismatch
      // is what stops the form.
      await fill(page, '123456', 'matkhau-moi', 'matkhau-khac');
      await page.getByText('Xác nhận mật khẩu mới không khớp', { exact: true }).waitFor();
      assert.equal(sent(V2_PATH).length, 0);

      // The new passwords are valid and equal here, so the attempt gets past the form's own checks
      // and the current password is what is refused.
      await fill(page, 'sai-mat-khau', 'matkhau-moi', 'matkhau-moi');
      await page.getByText('Mật khẩu hiện tại không đúng', { exact: true }).waitFor();
      await page.getByText('Thông báo lỗi', { exact: true }).waitFor();
      // A refusal leaves the form filled in, so the parent can correct one field without typing
      // the rest again.
      assert.equal(await page.getByTestId('changePassword.old').inputValue(), 'sai-mat-khau');

      // compared trimmed, sent as typed
      await fill(page, '123456', 'matkhau-moi ', 'matkhau-moi');
      await confirmDialog(page, 'Đổi mật khẩu thành công!');
      await waitForRoute(page, PARENTS.v2.home);
      // The last entry is taken because the refused attempt was sent as well. The confirmation
      // carries the trailing space although it was typed without one, so it repeats the new
      // password and not the confirmation field.
      assert.deepEqual(sent(V2_PATH).at(-1), { curentPass: '123456', newPass: 'matkhau-moi ', newPassConfirm: 'matkhau-moi ' });
    } finally {
      await context.close();
    }
  });

  test('first generation: a short password is taken; a wrong current password and a failing server say different things', async () => {
    const { context, page } = await h.open({});
    try {
      await openChangePassword(page, PARENTS.v1);

      // Saving the untouched form has to mark the three fields at once, not stop at the first.
      await page.getByTestId('changePassword.save').click();
      for (const [field, text] of [
        ['old', 'Mật khẩu cũ không được để trống'],
        ['new', 'Mật khẩu mới không được để trống'],
        ['confirm', 'Nhập lại mật khẩu mới không được để trống'],
      ]) {
        assert.equal(await errorUnder(page, field).textContent(), text);
      }

      await fill(page, 'sai', 'abc', 'abc');
      await page.getByText('Mật khẩu cũ không chính xác', { exact: true }).waitFor();
      // The names mislead: password holds the new password, while confirmpassword holds the
      // current one, here the wrong "sai". The typed confirmation is not sent under a name of its
      // own.
      assert.deepEqual(sent(V1_PATH).at(-1), { username: PARENTS.v1.phone, password: 'abc', confirmpassword: 'sai' });
      // The message must be gone before the next attempt; otherwise the later check that it is
      // absent could find this old one.
      await page.getByText('Mật khẩu cũ không chính xác', { exact: true }).waitFor({ state: 'detached' });

      // A failing server must not be reported as a wrong password, so the same form is sent with
      // the right password while the server answers 500 once.
      h.standIn.fault('main', 'POST', V1_PATH, { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}', times: 1 });
      await fill(page, '123456', 'abc', 'abc');
      await page.getByText('Có lỗi xảy ra. Vui lòng thử lại', { exact: true }).waitFor();
      assert.equal(await page.getByText('Mật khẩu cũ không chính xác', { exact: true }).count(), 0);

      // The fault is used up, so the same input now succeeds, and "abc" shows that this generation
      // has no minimum of eight characters.
      await fill(page, '123456', 'abc', 'abc');
      await confirmDialog(page, 'Đổi mật khẩu thành công!');
      await waitForRoute(page, PARENTS.v1.home);
    } finally {
      await context.close();
    }
  });
});

describe('sign-out and deletion', () => {

  // Keys of both generations are listed, so a leftover is found whichever parent signed in first.
  const SESSION_KEYS = ['secure:__appToken', 'secure:user', 'secure:currentV2', 'children', 'selectedRelative', 'isVer2'];

  // Both orders are run, because each generation keeps its parent in a different stored record and
  // could leave that record to the other.
  for (const [first, second] of [
    [PARENTS.v1, PARENTS.v2],
    [PARENTS.v2, PARENTS.v1],
  ] as const) {
    test(`${first.home}: signing out leaves nothing behind, and the ${second.home} parent who signs in next sees only their own account`, async () => {
      const { context, page } = await h.open({});
      try {
        await signIn(page, first);
        // a page visited and left with the browser's back stays as a forward entry
        await pushRoute(page, first === PARENTS.v2 ? 'newsV2' : 'news');
        await waitForRoute(page, first === PARENTS.v2 ? 'newsV2' : 'news');
        await goBackFrom(page, first === PARENTS.v2 ? 'newsV2' : 'news');
        await waitForRoute(page, first.home);
        await openAccountTab(page);
        assert.equal(await fieldValue(page, 'profile.name'), first.name);

        await tab(page).getByTestId('profile.logout').click();
        // The second generation asks before signing out; the first goes straight to the sign-in
        // page.
        if (first === PARENTS.v2) await confirmDialog(page, 'Bạn muốn đăng xuất khỏi tài khoản này?');
        await waitForRoute(page, 'login');
        // One route element means the earlier screens were removed, not just covered by the
        // sign-in page.
        assert.equal(await page.locator('[data-testid^="route."]').count(), 1);
        // the browser's forward does not bring the signed-out parent's page back
        const sentBefore = h.standIn.journal.length;
        await page.goForward();
        // the app starts over at the sign-in page: its address comes back
        await page.waitForURL((u) => u.pathname === '/login');
        await waitForRoute(page, 'login');
        // what the page of the forward entry could have asked comes before a request the app makes after it
        await requestMarker(page);
        assert.equal(await page.locator('[data-testid^="route."]').count(), 1);
        // Comparing the whole list demands exactly one entry: a single request from the old
        // parent's page would make it longer.
        assert.deepEqual(h.standIn.journal.slice(sentBefore).map((e) => e.path), [MARKER_PATH]);
        for (const key of SESSION_KEYS) {
          const value = await stored(page, key);
          // isVer2 is the one key that may remain, and then only as 'false', which still says that
          // no second-generation session is open.
          assert.ok(value === null || (key === 'isVer2' && value === 'false'), `${key} is left: ${value}`);
        }
        // The topic "tlvreward" is allowed to survive a sign-out, unlike after a deletion, where
        // the list has to be empty. Topics tied to the parent or child must be gone.
        assert.deepEqual((await pushTopics(page)).filter((t) => t !== 'tlvreward'), []);

        await signIn(page, second);
        assert.equal(await page.getByTestId('home.badge').count(), 0);
        await openAccountTab(page);
        assert.equal(await fieldValue(page, 'profile.name'), second.name);
        assert.equal(await fieldValue(page, 'profile.phone'), second.phone);
        assert.equal(await page.getByText(first.name).count(), 0);
        // Signing in as the other generation must not bring back the first parent's record, so its
        // key is checked again after the second sign-in.
        assert.equal(await stored(page, first === PARENTS.v1 ? 'secure:user' : 'secure:currentV2'), null);
      } finally {
        await context.close();
      }
    });
  }

  test('second generation: deletion tells the parent it is not available and deletes nothing', async () => {
    const { context, page } = await h.open({});
    try {
      await signIn(page, PARENTS.v2);
      await openAccountTab(page);
      // Taken after the account tab is open, so that the requests of loading it are not counted
      // against the deletion.
      const before = h.standIn.journal.length;
      await tab(page).getByTestId('profile.delete').click();
      assert.equal(await page.getByTestId('dialog.icon.delete').count(), 1);
      await page.getByTestId('dialog.message').filter({ hasText: 'Sau khi xoá tài khoản bạn sẽ không theo dõi được thông tin của bé!' }).waitFor();
      // This click answers the question; a second dialog follows with the same button id, so the
      // wait for its text has to come before the next click.
      await page.getByTestId('dialog.button.primary').click();
      await page.getByTestId('dialog.message').filter({ hasText: 'Ứng dụng chưa hỗ trợ xoá tài khoản' }).waitFor();
      assert.equal(await page.getByText('Đang xoá tài khoản...').count(), 0);
      await page.getByTestId('dialog.button.primary').click();
      await waitForRoute(page, PARENTS.v2.home);
      // The whole tail of the journal must be empty, which rules out any request and not just one
      // to a deletion endpoint.
      assert.deepEqual(h.standIn.journal.slice(before), []);
      assert.notEqual(await stored(page, 'secure:__appToken'), null);
    } finally {
      await context.close();
    }
  });

  test('first generation: a confirmed deletion deletes the account, leaves the reward topic and shows sign-in', async () => {
    const { context, page } = await h.open({});
    try {
      await signIn(page, PARENTS.v1);
      // the dashboard adds the parent's and the child's topics as it loads
      assert.ok((await pushTopics(page)).includes('tlvreward'));
      await openAccountTab(page);
      await tab(page).getByTestId('profile.delete').click();
      // The title is read while the dialog is still open; confirmDialog removes it.
      assert.equal(await page.getByTestId('dialog.title').textContent(), 'Xoá tài khoản');
      await confirmDialog(page, 'Sau khi xoá tài khoản bạn sẽ không theo dõi được thông tin của bé!');
      await waitForRoute(page, 'login');
      // Comparing the list of bodies checks two things at once: one deletion was sent, and it
      // named this parent's id.
      assert.deepEqual(
        h.standIn.journal.filter((e) => e.path === '/api/user/deleteUser').map((e) => JSON.parse(e.bodyText)),
        [{ maphuhuynh: PARENTS.v1.id }],
      );
      // Even "tlvreward" has to go here, although signing out leaves it.
      assert.deepEqual(await pushTopics(page), []);
      assert.equal(await stored(page, 'secure:__appToken'), null);
    } finally {
      await context.close();
    }
  });
});

describe('registration, opened by route name', () => {

  async function openRegister(page: Page, route: 'register' | 'registerV2'): Promise<void> {
    // The sign-in page has to be up before a route is pushed, as the app must be running to take
    // it.
    await page.getByTestId('login.page').waitFor();
    await pushRoute(page, route);
    await waitForRoute(page, route);
  }

  // Replaces the contents of the four fields and submits, so a repeated call is a complete new
  // attempt.
  async function fill(page: Page, name: string, phone: string, email: string, password: string): Promise<void> {
    await page.getByTestId('register.name').fill(name);
    await page.getByTestId('register.phone').fill(phone);
    await page.getByTestId('register.email').fill(email);
    await page.getByTestId('register.password').fill(password);
    await page.getByTestId('register.submit').click();
  }

  const bodies = (path: string) => h.standIn.journal.filter((e) => e.path === path).map((e) => JSON.parse(e.bodyText) as Record<string, string>);

  test('first generation: the checks, a new account, a taken phone number and a failed request', async () => {
    const { context, page } = await h.open({});
    try {
      await openRegister(page, 'register');
      assert.equal(await page.getByTestId('route.register').getByTestId('appbar.title').textContent(), 'Đăng ký');
      assert.equal(await page.getByTestId('register.name').getAttribute('placeholder'), 'Tên của bạn');

      // Submitting the untouched form must show the four messages together.
      await page.getByTestId('register.submit').click();
      for (const [field, text] of [
        ['name', 'Tên của bạn không được để trống'],
        ['phone', 'Số điện thoại không được để trống'],
        ['email', 'Email không được để trống'],
        ['password', 'Mật khẩu không được để trống'],
      ]) {
        assert.equal(await page.getByTestId(`register.${field}.error`).textContent(), text);
      }
      const phone = page.getByTestId('register.phone');
      await phone.click();
      // Typed key by key, so the field's limit applies as it would for a person: the eleven digits
      // 09771234561 are cut to the ten of 0977123456.
      await phone.pressSequentially('09771234561');
      assert.equal(await phone.inputValue(), '0977123456');

      await fill(page, 'Phạm Minh Tú', '0912345678', 'tu.pham@example.com', '1');
      await page.getByTestId('dialog.message').filter({ hasText: 'Email hoặc số điện thoại đã tồn tại!' }).waitFor();
      assert.equal(await page.getByTestId('dialog.title').textContent(), 'Cảnh báo');
      await page.getByTestId('dialog.button.primary').click();
      // After a refusal the parent stays on the form and can try another number.
      await waitForRoute(page, 'register');

      // The fault is used up by one request, so repeating the same input below succeeds and shows
      // that the failure left nothing blocking the form.
      h.standIn.fault('main', 'POST', '/api/category/checkUserName', { status: 503, body: '', times: 1 });
      await fill(page, 'Phạm Minh Tú', '0977123456', 'tu.pham@example.com', '1');
      await page.getByTestId('dialog.message').filter({ hasText: 'Có lỗi xảy ra. Vui lòng thử lại' }).waitFor();
      await page.getByTestId('dialog.button.primary').click();

      await fill(page, 'Phạm Minh Tú', '0977123456', 'tu.pham@example.com', '1');
      await confirmDialog(page, 'Đăng ký thành công!');
      await waitForRoute(page, 'login');
      // The registration screen is removed on success, not left underneath the sign-in page.
      assert.equal(await page.locator('[data-testid^="route."]').count(), 1);
      // The last entry is compared because the refused and failed attempts went to the same path.
      // The one-character password is accepted and sent unchanged.
      assert.deepEqual(bodies('/api/category/checkUserName').at(-1), {
        fullname: 'Phạm Minh Tú',
        phone: '0977123456',
        email: 'tu.pham@example.com',
        password: '1',
      });
    } finally {
      await context.close();
    }
  });

  test('second generation: the name split, an empty e-mail, a taken phone number; the new parent can sign in', async () => {
    const { context, page } = await h.open({});
    try {
      await openRegister(page, 'registerV2');
      assert.equal(await page.getByTestId('register.name').getAttribute('placeholder'), 'Họ và tên');

      // This number belongs to a parent in the fixtures, so the server refuses it; the rest of the
      // input is the same as in the attempt that succeeds.
      await fill(page, 'Phạm Minh Tú', PARENTS.v2.phone, '', 'matkhau1');
      await page.getByTestId('dialog.message').filter({ hasText: 'Số điện thoại đã được đăng ký' }).waitFor();
      assert.equal(await page.getByTestId('dialog.title').textContent(), 'Cảnh báo');
      await page.getByTestId('dialog.button.primary').click();

      await fill(page, 'Phạm Minh Tú', '0977123456', '', 'matkhau1');
      await confirmDialog(page, 'Đăng ký tài khoản thành công');
      await waitForRoute(page, 'login');
      // The name is split at its last word: "Phạm Minh Tú" gives the first name "Tú" and the last
      // name "Phạm Minh". The phone number also serves as the user name.
      assert.deepEqual(bodies('/api/v1/VxAccount/App/VxUser/Save').at(-1), {
        su_fullname: 'Phạm Minh Tú',
        su_firstname: 'Tú',
        su_lastname: 'Phạm Minh',
        su_cellphone: '0977123456',
        su_username: '0977123456',
        su_email: '',
        su_password: 'matkhau1',
      });
      // Signing in with the number and password just registered proves that the account was
      // created, beyond the success message, and that it opens the second generation's home.
      await signIn(page, { phone: '0977123456', password: 'matkhau1', home: 'homeV2' });
    } finally {
      await context.close();
    }
  });
});

