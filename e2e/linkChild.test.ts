import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { relativeRequests } from '@dev-backend/routes/v2AppGlobal';
import { linkRequests } from '@dev-backend/routes/v1Account';
import { verifyToken } from '@dev-backend/routes/auth';
import { asParent } from './support/dashboard';
import { Harness, waitForRoute } from './support/harness';
import { requestMarker, until } from './support/opened';

/** The wheel's row height of the pickers. */
const ROW = 60;

/**
 * Narrowed to what is visible, so a hidden element with the same route id does not make the
 * locator ambiguous.
 */
const shownRoute = (page: Page, name: string) => page.getByTestId(`route.${name}`).filter({ visible: true });
/**
 * A null text becomes an empty string, so callers can compare plain strings.
 */
const valueOf = async (page: Page, id: string) => (await page.getByTestId(`${id}.value`).textContent()) ?? '';

/** Waits, frame by frame, until `check` passes; at the end of the time its own failure is told. */
async function eventually(page: Page, check: () => void | Promise<void>): Promise<void> {
  // until works with a yes or no answer, so a failed assertion is turned into false here and the
  // check is tried again.
  const passes = async () => {
    try {
      await check();
      return true;
    } catch {
      return false;
    }
  };
  // When the time runs out the check runs once more outside the try, so its assertion error, with
  // the expected and actual values, replaces the plain timeout. If it passes on this last run, the
  // wait counts as passed.
  await until(page, passes, 'the check').catch(async () => check());
}

/** Opens a picker, turns its wheel to row `index` and confirms it, as a parent would. */
async function choose(page: Page, id: string, index: number): Promise<void> {
  await page.getByTestId(id).click();
  const wheel = page.getByTestId(`${id}.wheel`);
  await wheel.waitFor();
  // Row 1 means a scroll of 1 × 60 = 60 pixels and row 0 means none. The event is dispatched by
  // hand because the browser sends its own only later, and sends none when the position does not
  // change, as for row 0 on a wheel already at the top.
  await wheel.evaluate((el, y) => {
    el.scrollTop = y;
    // the wheel takes its position from the scroll event, at once
    el.dispatchEvent(new Event('scroll'));
  }, index * ROW);
  await page.getByTestId(`${id}.confirm`).click();
  // Returning only once the sheet is gone lets the caller tap the next field at once.
  await page.getByTestId(`${id}.sheet`).waitFor({ state: 'detached' });
}

/** The link requests of a path as the journal holds them: the database header and the body, with the bearer's claims. */
const journalOf = (h: Harness, path: string) =>
  h.standIn.journal
    .filter((e) => e.path === path)
    .map((e) => ({
      db: e.headers.db,
      body: JSON.parse(e.bodyText) as Record<string, unknown>,
      caller: verifyToken((e.headers.authorization ?? '').replace(/^Bearer /, '')),
    }));

describe('linking a child', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  test('first generation: the office district, its school and class; the request is the caller\'s; the same child again is refused', async () => {
    await asParent(h, '0911000005', async (page) => {
      await page.getByText('Tạo liên kết', { exact: true }).click();
      await waitForRoute(page, 'register-child');
      await page.getByTestId('location.province.value').filter({ hasText: 'Nhấn vào để chọn' }).waitFor();

      await choose(page, 'location.province', 1);
      // The province alone fills the two fields below it. The ward is awaited, and the district
      // above it can then be read without waiting.
      await eventually(page, async () => assert.equal(await valueOf(page, 'location.ward'), 'Sở GDĐT'));
      assert.equal(await valueOf(page, 'location.district'), 'Các trường trực thuộc Sở');
      // the school is not chosen for the parent, nor a class
      await choose(page, 'registerChild.school', 0);
      await eventually(page, async () => assert.equal(await valueOf(page, 'registerChild.class'), 'Nhấn vào để chọn'));
      await page.getByTestId('registerChild.name').fill('Đỗ Gia Bảo');
      // School and name are set by now, so the missing class alone makes the form refuse.
      await page.getByTestId('registerChild.send').click();
      await page.getByTestId('flushbar.message').filter({ hasText: 'Phụ huynh vui lòng chọn đầy đủ thông tin!' }).waitFor();
      await requestMarker(page);
      assert.equal(journalOf(h, '/api/confirm/insertConfirm').length, 0);

      await choose(page, 'registerChild.class', 0);
      await page.getByTestId('registerChild.send').click();
      await page.getByTestId('dialog.message').filter({ hasText: 'Liên kết thành công' }).waitFor();
      // The office's ward was filled in without a request for wards, and the schools were asked
      // for exactly once.
      assert.equal(journalOf(h, '/api/category/getWard').length, 0);
      assert.deepEqual(journalOf(h, '/api/category/getSchool').map((e) => e.body), [{ maphuong: '79.00.00' }]);
      const [sent] = journalOf(h, '/api/confirm/insertConfirm');
      // The incomplete form sent nothing, so the first entry in the journal is the completed
      // request.
      assert.equal(sent.db, 'MamNonSaoMai');
      // The caller is read from the bearer token, which ties the request to the signed-in parent
      // independently of the id written in the body.
      assert.equal(sent.caller?.su_old_version_id, 'PH1005');
      // The two dates are compared by type only. The other fields must match exactly, and an
      // additional field would fail too.
      assert.deepEqual(
        { ...sent.body, ngaybatdau: typeof sent.body.ngaybatdau, ngayketthuc: typeof sent.body.ngayketthuc },
        {
          maphuhuynh: 'PH1005',
          tenphuhuynh: 'Đỗ Minh Tâm',
          tenhocsinh: 'Đỗ Gia Bảo',
          ngaybatdau: 'string',
          ngayketthuc: 'string',
          noidung: null,
          malophoc: 'TH01',
          mahocsinh: null,
          loai: 1,
          trangthai: 0,
        },
      );
      assert.equal(linkRequests(h.standIn.state).length, 1);

      // "Đồng ý": the children are asked for again and the home is the whole stack
      const childrenBefore = journalOf(h, '/api/user/getChildData').length;
      // The count was taken before this tap, so a higher number afterwards shows that the children
      // were asked for again.
      await page.getByTestId('dialog.button.primary').click();
      await waitForRoute(page, 'home');
      await eventually(page, () => assert.ok(journalOf(h, '/api/user/getChildData').length > childrenBefore));

      // the same child again: the school says it is there already
      await page.getByText('Tạo liên kết', { exact: true }).click();
      await waitForRoute(page, 'register-child');
      await choose(page, 'location.province', 1);
      await eventually(page, async () => assert.equal(await valueOf(page, 'location.ward'), 'Sở GDĐT'));
      await choose(page, 'registerChild.school', 0);
      await choose(page, 'registerChild.class', 0);
      await page.getByTestId('registerChild.name').fill('Đỗ Gia Bảo');
      await page.getByTestId('registerChild.send').click();
      await page.getByTestId('dialog.message').filter({ hasText: 'Bé đã tồn tại' }).waitFor();
      await page.getByTestId('dialog').getByText('Tiếp tục').click();
      // "Tiếp tục" closes the refusal but keeps what was typed, and the repeated request has not
      // been stored a second time.
      assert.equal(await page.getByTestId('registerChild.name').inputValue(), 'Đỗ Gia Bảo');
      assert.equal(linkRequests(h.standIn.state).length, 1);
    });
  });

  test('second generation: a district with no wards, then the office with its school and class preselected; the page closes only on "Đồng ý"; a second request is refused in a dialog', async () => {
    await asParent(h, '0911000003', async (page) => {
      await page.getByTestId('home.child').click();
      await page.getByTestId('home.children.link').click();
      await waitForRoute(page, 'registerChildV2');
      const form = shownRoute(page, 'registerChildV2');
      await form.getByTestId('location.province.value').filter({ hasText: 'Nhấn vào để chọn' }).waitFor();

      await choose(page, 'location.province', 1);
      await eventually(page, async () => assert.equal(await valueOf(page, 'location.district'), 'Quận Ba Đình'));
      // Ba Đình has no wards: nothing below it
      assert.deepEqual([await valueOf(page, 'location.ward'), await valueOf(page, 'registerChild.school')], ['Nhấn vào để chọn', 'Nhấn vào để chọn']);

      await choose(page, 'location.district', 1);
      // The class is the last link of the chain, so once it shows, the ward and the school above
      // it are settled and can be read once.
      await eventually(page, async () => assert.equal(await valueOf(page, 'registerChild.class'), 'Lớp Mầm Non 3 tuổi A'));
      assert.deepEqual(
        [await valueOf(page, 'location.ward'), await valueOf(page, 'registerChild.school')],
        ['Sở GDĐT', 'Trường Mầm non Thực hành Linh Đàm'],
      );
      // The name begins with two spaces, and the assertions below expect them unchanged both in
      // the stored request and in the field: nothing trims them on the way.
      await page.getByTestId('registerChild.name').fill('  Phạm Minh Khôi');
      await page.getByTestId('registerChild.send').click();
      await page.getByTestId('dialog.message').filter({ hasText: 'Liên kết thành công' }).waitFor();
      const [request] = relativeRequests(h.standIn.state);
      // Two ids are turned into numbers first, so a stored '701' and 701 count the same; o_id is
      // compared as it stands and has to be text.
      assert.deepEqual(
        { c_id: Number(request.c_id), o_id: request.o_id, s_name: request.s_name, su_parentid: Number(request.su_parentid) },
        { c_id: 701, o_id: '404', s_name: '  Phạm Minh Khôi', su_parentid: 1003 },
      );
      const [save] = journalOf(h, '/api/v1/AppGlobal/Relative/Save');
      // The same number as su_parentid in the stored row: the request belongs to the parent whose
      // token sent it.
      assert.equal(save.caller?.su_id, '1003');

      // a tap beside the dialog closes it, and the page stays
      await page.getByTestId('dialog.barrier').click({ position: { x: 5, y: 5 } });
      await form.getByTestId('registerChild.send').waitFor();

      // the same child again: refused in a dialog, the page and the form stay
      await form.getByTestId('registerChild.send').click();
      await page.getByTestId('dialog.message').filter({ hasText: 'đã có yêu cầu liên kết vào lớp này' }).waitFor();
      await page.getByTestId('dialog').getByText('Đóng').click();
      assert.equal(await form.getByTestId('registerChild.name').inputValue(), '  Phạm Minh Khôi');
      // Still one row, since the refused repeat stored nothing.
      assert.equal(relativeRequests(h.standIn.state).length, 1);

      // a first request of another child closes the page on "Đồng ý"
      await form.getByTestId('registerChild.name').fill('Phạm Minh Châu');
      await form.getByTestId('registerChild.send').click();
      await page.getByTestId('dialog.message').filter({ hasText: 'Liên kết thành công' }).waitFor();
      await page.getByTestId('dialog.button.primary').click();
      await waitForRoute(page, 'homeV2');
    });
  });
});
