import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { Harness, waitForRoute } from './support/harness';
import { choosePicture, PARENTS, pngPicture, signIn, storedRecord, uploadFields } from './support/account';

const UPDATE_V2 = '/api/v1/VxAccount/App/VxUser/UpdateUserInfo';
const UPDATE_V1 = '/api/user/changeParent';
const UPLOAD = '/api/image';

const tab = (page: Page) => page.getByTestId('home.page.2');

async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('home.tab.account').click();
  await tab(page).getByTestId('profile.name').waitFor();
}

const fieldValue = (page: Page, id: string) => tab(page).getByTestId(id).inputValue();
const avatarImage = (page: Page, prefix: string) => tab(page).locator(`[data-testid="profile.avatar.picture"] img[src^="${prefix}"]`);

async function confirmDialog(page: Page, message: string): Promise<void> {
  await page.getByTestId('dialog.message').filter({ hasText: message }).waitFor();
  await page.getByTestId('dialog.button.primary').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

describe('account tab', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  const sent = (path: string) => h.standIn.journal.filter((e) => e.path === path);

  test('second generation: the profile loads, a new name is saved and kept in the session', async () => {
    const { context, page } = await h.open({});
    try {
      await signIn(page, PARENTS.v2);
      await openAccountTab(page);
      assert.equal(await fieldValue(page, 'profile.name'), PARENTS.v2.name);
      assert.equal(await fieldValue(page, 'profile.phone'), PARENTS.v2.phone);
      assert.equal(await fieldValue(page, 'profile.email'), 'mai.tran@example.com');
      assert.equal(await tab(page).getByTestId('profile.version').textContent(), 'Phiên bản: ');

      await tab(page).getByTestId('profile.name').fill('Trần Thị Mai Anh');
      await tab(page).getByTestId('profile.update').click();
      await confirmDialog(page, 'Bạn muốn cập nhật lại thông tin tài khoản?');
      await page.getByText('Cập nhật thông tin thành công!', { exact: true }).waitFor();

      assert.equal(sent(UPLOAD).length, 0);
      assert.deepEqual(JSON.parse(sent(UPDATE_V2)[0].bodyText), {
        su_firstname: 'Mai',
        su_lastname: 'Trần Thị',
        su_fullname: 'Trần Thị Mai Anh',
        su_cellphone: PARENTS.v2.phone,
        su_email: 'mai.tran@example.com',
        su_avatar: '',
      });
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
      assert.deepEqual(uploads.map(uploadFields), [{ directory: 'v2/parent', fileName: `${PARENTS.v2.id}.jpg` }]);
      const avatar = JSON.parse(sent(UPDATE_V2)[0].bodyText).su_avatar as string;
      assert.match(avatar, new RegExp(`^${h.standIn.urls.cdn}/images/v2/parent/${PARENTS.v2.id}\\.jpg\\?\\d+$`));
      await avatarImage(page, avatar).waitFor();
      assert.equal((await storedRecord(page, 'secure:currentV2'))?.avatar, avatar);

      // a second update uploads nothing more and sends the same address
      await tab(page).getByTestId('profile.update').click();
      await confirmDialog(page, 'Bạn muốn cập nhật lại thông tin tài khoản?');
      await page.waitForFunction(() => document.body.innerText.includes('Cập nhật thông tin thành công!'));
      await new Promise((r) => setTimeout(r, 300));
      assert.equal(sent(UPLOAD).length, 1);
      assert.equal(JSON.parse(sent(UPDATE_V2).at(-1)!.bodyText).su_avatar, avatar);
    } finally {
      await context.close();
    }
  });
});
