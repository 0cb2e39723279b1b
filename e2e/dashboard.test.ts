import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { goBackFrom, Harness, waitForRoute } from './support/harness';
import { requestMarker, until } from './support/opened';
import { asParent, dashboardReady, gatewayEntries, isV2SectionRead, standInGateway, V1_SECTION_PATHS, V2_SECTION_ACTIONS } from './support/dashboard';

/**
 * `first()` matters here: Playwright refuses to read a locator that matches several elements, and
 * a test id may be drawn more than once. `innerText` gives the text as rendered, so a label broken
 * over two lines comes back with a newline, as in 'Kế hoạch\ngiáo dục' below.
 */
const text = (page: Page, id: string) => page.getByTestId(id).first().innerText();
/** The text of a control drawn with an icon glyph before it: its last line. */
const label = async (page: Page, id: string) => (await text(page, id)).split('\n').pop()?.trim();
/**
 * Waits for the text to be visible, so it serves as an assertion too: text that does not appear
 * fails the test by timeout. The match is on the whole text of an element, not a part of it.
 */
const see = (page: Page, t: string) => page.getByText(t, { exact: true }).first().waitFor();

/** Runs `check` until it passes (a layout that is still settling), at most 5 s. */
async function settles(check: () => Promise<void>): Promise<void> {
  // The deadline is fixed once, on entry, and the loop has no condition of its own: it ends by the
  // return or by the throw.
  for (const end = Date.now() + 5000; ; ) {
    try {
      return await check();
    } catch (e) {
      // The time is looked at after a failure, so the check runs at least once, and a pass that
      // comes late still counts. Rethrowing the last error keeps the assertion's own message, with
      // its measured numbers, instead of a bare timeout.
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/** Chooses the child of sheet row `row` and confirms. */
async function chooseChild(page: Page, row: number): Promise<void> {
  // Rows count from 0, so row 1 is the second child. The sheet has to be open before a row can be
  // tapped, and the choice takes effect after the dialog is confirmed.
  await page.getByTestId('home.child').click();
  await page.getByTestId(`home.children.row.${row}.choose`).click();
  await page.getByTestId('dialog').waitFor();
  assert.equal(await page.getByTestId('dialog.title').innerText(), 'Bé hiển thị');
  await page.getByText('Đồng ý', { exact: true }).click();
  // The sheet's removal marks the choice as accepted, not the new child's data as loaded. Callers
  // therefore wait for something that belongs to the new child before they read the cards.
  await page.getByTestId('home.children.sheet').waitFor({ state: 'detached' });
}

/** Taps each control, sees the page of its route, and comes back to the dashboard. */
async function opensEach(page: Page, taps: readonly (readonly [id: string, route: string])[]): Promise<void> {
  // The taps run one after another because each needs the dashboard back in view. The `visible`
  // filter keeps a page that is still in the document but hidden from passing for the one on top.
  for (const [id, route] of taps) {
    await page.getByTestId(id).first().click();
    await page.getByTestId(`route.${route}`).filter({ visible: true }).waitFor();
    await goBackFrom(page, route);
    await page.getByTestId('home.dashboard').filter({ visible: true }).waitFor();
  }
}

describe('second-generation dashboard', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    // `h` is still undefined if `Harness.start()` failed, and the optional call keeps that first
    // error from being followed by a second one here.
    await h?.stop();
  });
  // The tests count journal entries from index 0 and expect exact numbers, so entries, routes or
  // faults left by the test before would break them.
  beforeEach(() => h.standIn.reset());

  test('shows every card of the default child from its own requests, and a switch reloads them for the other child', async () => {
    await asParent(h, '0987654321', async (page) => {
    await dashboardReady(page);
    assert.equal(await text(page, 'home.child.name'), 'Minh An');
    assert.equal(await text(page, 'home.features.class'), 'Lớp Mầm 1');
    // fourteen features: seven tiles and "Xem thêm"
    for (let i = 0; i < 7; i++) assert.equal(await page.getByTestId(`home.features.tile.${i}`).count(), 1);
    // Tiles are numbered from 0, so seven tiles are 0 to 6 and number 7 must not exist; the eighth
    // place belongs to "Xem thêm".
    assert.equal(await page.getByTestId('home.features.tile.7').count(), 0);
    assert.equal(await label(page, 'home.features.more'), 'Xem thêm');
    await see(page, 'Lễ tổng kết năm học 2024-2025');
    // the cover picture fills the upper part of the page
    const cover = await page.getByTestId('home.news.picture.0').boundingBox();
    // `boundingBox` answers null for an element that is not drawn, hence the null test first. The
    // limits are loose on purpose of layout: they tell a collapsed picture from a drawn one and do
    // not pin an exact size.
    assert.ok(cover !== null && cover.height > 100 && cover.width > 300, JSON.stringify(cover));
    assert.equal(await text(page, 'home.news.date.0'), '23 giờ');
    assert.equal(await text(page, 'home.fee.amount'), '2,150,000');
    assert.equal(await text(page, 'home.fee.month'), 'Học phí tháng 06/2025');
    assert.equal(await page.getByTestId('home.fee.pay').count(), 1);
    assert.equal(await text(page, 'home.meal.wmBreakfast.title'), 'BỮA SÁNG');
    await see(page, 'Phở bò');
    assert.equal(await text(page, 'home.plan.table.cell.0.0'), '7:00 - 8:00');
    assert.equal(await text(page, 'home.plan.table.cell.2.1'), 'Ăn trưa');
    await see(page, 'Giảm 20% bộ sách tranh Cổ tích Việt Nam');
    assert.equal(await text(page, 'home.rewards.all'), 'Xem tất cả (2)');
    // the rewards heading keeps the gap every card heading keeps from the card above
    const table = await page.getByTestId('home.plan.table').boundingBox();
    const hide = await page.getByTestId('home.rewards.hide').boundingBox();
    // The gap is the top of the hide control minus the bottom of the table. A table at y 500 with
    // height 200 ends at 700, so the control has to start at 720 or lower.
    assert.ok(table && hide && hide.y - (table.y + table.height) >= 20, JSON.stringify({ table, hide }));

    const first = gatewayEntries(h.standIn.journal);
    const receipt = first.find((e) => e.api === 'RECEIPT_GET_LIST');
    assert.deepEqual(receipt?.data, { isLatest: true, studentClassIds: ['5001'] });
    assert.equal(receipt?.orgId, '101');
    const menu = first.find((e) => e.api === 'GET_WEEKLY_MENU');
    // The two dates are Unix seconds, 86,399 apart: one whole day with its last second included.
    // They run from 17:00 UTC on 3 June 2025 to 16:59:59 UTC on the next day, which is 4 June from
    // midnight to 23:59:59 at UTC+7. The education plan below asks for the same day under other
    // field names.
    assert.deepEqual(menu?.data, { dateStarted: 1748970000, dateEnded: 1749056399, gl_id: 2, o_id: '101' });
    const plan = first.find((e) => e.api === 'EDUCATION_PLAN_GET_LIST');
    assert.deepEqual(plan?.data, { startDate: 1748970000, endDate: 1749056399, classId: 301, orgId: '101' });
    // Exactly one request per section action: a missing load and a doubled load both fail, and the
    // action's name is the message that tells which.
    for (const api of V2_SECTION_ACTIONS) assert.equal(first.filter((e) => e.api === api).length, 1, api);
    assert.equal(h.standIn.journal.filter(isV2SectionRead).length, 2);
    const features = h.standIn.journal.find((e) => e.path.endsWith('/GetAppFeatures/10'));
    assert.equal(features?.headers.orgid, '101');

    // Everything from this index on belongs to the switch, so the first child's requests cannot
    // satisfy the checks on the second.
    const before = h.standIn.journal.length;
    await chooseChild(page, 1);
    // The amount is the sign that the new child's cards have arrived. The fee month would not do,
    // since it reads 06/2025 for both children.
    await page.getByText('2,400,000', { exact: true }).waitFor();
    await dashboardReady(page);
    assert.equal(await text(page, 'home.child.name'), 'Bảo Ngọc');
    assert.equal(await text(page, 'home.fee.month'), 'Học phí tháng 06/2025');
    await see(page, 'Ngày hội gia đình');
    // a plan by activities at this school
    await see(page, 'Làm quen chữ cái');
    const after = gatewayEntries(h.standIn.journal.slice(before));
    assert.deepEqual(after.find((e) => e.api === 'RECEIPT_GET_LIST')?.data, { isLatest: true, studentClassIds: ['6002', '6001'] });
    // Comparing the set of schools allows a section to be asked more than once after the switch,
    // but not for the old school. A section that was not asked at all gives an empty set and fails
    // as well.
    for (const api of V2_SECTION_ACTIONS) assert.deepEqual([...new Set(after.filter((e) => e.api === api).map((e) => e.orgId))], ['202'], api);
    assert.equal(after.find((e) => e.api === 'GET_WEEKLY_MENU')?.data?.gl_id, 4);
    });
  });

  test('a tile opens its route, "Xem thêm" opens the sheet of every tile, and the sheet is back after its page', async () => {
    await asParent(h, '0987654321', async (page) => {
    await dashboardReady(page);
    await page.getByTestId('home.features.tile.0').click();
    await page.getByTestId('route.educationPlanV2').filter({ visible: true }).getByTestId('plan.page').waitFor();
    await goBackFrom(page, 'educationPlanV2');
    await page.getByTestId('home.features.more').click();
    await see(page, 'Khám phá Taluvo');
    // The labels inside the tiles carry ids that start with the same prefix and end in ".label";
    // without the exclusion they would be counted as tiles too.
    assert.equal(await page.locator('[data-testid^="home.features.sheet.tile."]:not([data-testid$=".label"])').count(), 14);
    await page.getByTestId('home.features.sheet.tile.khao_sat_y_kien').click();
    await page.getByTestId('route.poll').filter({ visible: true }).waitFor();
    // The sheet must be out of the document while the page opened from it is on top. After the
    // back arrow the test taps nothing more, so the sheet has to return by itself.
    assert.equal(await page.getByTestId('home.features.sheet').count(), 0);
    await page.getByTestId('route.poll').filter({ visible: true }).getByTestId('appbar.back').first().click();
    await page.getByTestId('home.features.sheet').waitFor();
    });
  });

  test('the cards open their pages: a news page its article, a reward its detail, the link all rewards, "Thanh toán" the receipt', async () => {
    await asParent(h, '0987654321', async (page) => {
    await dashboardReady(page);
    await opensEach(page, [
      ['home.news.page.0', 'newsDetailV2'],
      ['home.rewards.row.0', 'reward-detail'],
      ['home.rewards.all', 'reward'],
      ['home.fee.pay', 'receiptDetailV2'],
    ]);
    });
  });

  test('a home offer opens its detail, from the one set of offers both generations read, and its button the partner’s page', async () => {
    await asParent(h, '0987654321', async (page) => {
    await dashboardReady(page);
    await page.getByTestId('home.rewards.row.0').click();
    const detail = page.getByTestId('route.reward-detail').filter({ visible: true });
    await detail.getByTestId('reward.detail.title').filter({ hasText: 'Giảm 20% bộ sách tranh Cổ tích Việt Nam' }).waitFor();
    // The loading mark has to go before the picture is measured. An image that failed to load has
    // a `naturalWidth` of 0, so a positive width shows that real picture data was decoded, not
    // just that an `img` element exists.
    await detail.getByTestId('reward.detail.image.loading').waitFor({ state: 'detached' });
    assert.ok((await detail.getByTestId('reward.detail.image').locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)) > 0);
    assert.equal(await detail.getByTestId('reward.detail.action').innerText(), 'Mua ngay');
    await detail.getByTestId('reward.detail.action').click();
    await page.getByTestId('route.webview').filter({ visible: true }).getByTestId('appbar.title').filter({ hasText: 'Sách tranh Cổ tích Việt Nam – Nhà sách Hoa Mai' }).waitFor();
    // The whole list of requests to the `pages` host is compared, so the partner's page must be
    // fetched once and no other page with it.
    assert.deepEqual(
      h.standIn.journal.filter((e) => e.host === 'pages').map((e) => e.path),
      ['/uu-dai-doi-tac/sach-tranh-co-tich'],
    );
    });
  });

  test('hiding the rewards is kept across a reload, and the strip opens again with a fresh load', async () => {
    await asParent(h, '0987654321', async (page) => {
    await dashboardReady(page);
    await page.getByTestId('home.rewards.hide').click();
    await page.getByTestId('home.rewards.show').waitFor();
    // Storage holds strings, so the hidden state is the text 'false', not a boolean. Checking it
    // before the reload separates a choice that was not stored from one that was stored but not
    // read back.
    assert.equal(await page.evaluate(() => localStorage.getItem('tlvreward')), 'false');
    await page.reload();
    await dashboardReady(page);
    assert.equal(await text(page, 'home.rewards.show'), 'Hiện ưu đãi Taluvo');
    // The path is matched by its beginning because more follows the last slash. The count is taken
    // after the reload has settled, so the one load added below comes from opening the strip.
    const loads = () => h.standIn.journal.filter((e) => e.path.startsWith('/api/v1/Reward/AppHomeGetRewardByCurrentDate/')).length;
    const before = loads();
    await page.getByTestId('home.rewards.show').click();
    await see(page, 'Giảm 20% bộ sách tranh Cổ tích Việt Nam');
    assert.equal(loads(), before + 1);
    });
  });

  test('a failed fee answer ends its skeleton with the empty text; the other cards still show', async () => {
    const gateway = standInGateway();
    // All gateway actions share one path, so the override tells them apart by the quoted action
    // name in the body. The receipt list gets a 500, and other actions go on to the handler taken
    // from `standInGateway` above, which is what lets the remaining cards fill.
    h.standIn.route('appGlobal', 'POST', '/api/v1/AppGlobal/GatewayApi', (req) =>
      req.bodyText.includes('"RECEIPT_GET_LIST"') ? { status: 500, body: '{"success":false,"msg":"Lỗi máy chủ"}' } : gateway(req),
    );
    await asParent(h, '0987654321', async (page) => {
    await dashboardReady(page);
    await page.getByTestId('home.fee.heading').waitFor();
    assert.equal(await page.getByTestId('home.fee').count(), 0);
    await see(page, 'Dữ liệu chưa có trên hệ thống!');
    await see(page, 'Lễ tổng kết năm học 2024-2025');
    await see(page, 'Phở bò');
    });
  });

  test("the web build's reload asks the relatives and every section again, for the same child", async () => {
    await asParent(h, '0987654321', async (page) => {
    await dashboardReady(page);
    const before = h.standIn.journal.length;
    await page.getByTestId('home.dashboard.reload').click();
    const asked = () => h.standIn.journal.slice(before).filter((e) => e.path.startsWith('/api/v1/Reward/AppHomeGetRewardByCurrentDate/')).length;
    // The old cards are still on the page right after the tap, so `dashboardReady` alone could
    // pass before the reload has begun. Seeing the reward request first proves that the new round
    // is under way.
    await until(page, () => asked() > 0, 'the reward strip to be asked again');
    await dashboardReady(page);
    const again = h.standIn.journal.slice(before);
    assert.equal(again.filter((e) => e.path === '/api/v1/AppGlobal/Relative/GetApprovedList').length, 1);
    const sent = gatewayEntries(again);
    // One comparison checks two things: a list of exactly ['101'] means that the action was sent
    // once and that it was for the same school.
    for (const api of V2_SECTION_ACTIONS) assert.deepEqual(sent.filter((e) => e.api === api).map((e) => e.orgId), ['101'], api);
    assert.equal(again.filter(isV2SectionRead).length, 2);
    assert.equal(await text(page, 'home.fee.amount'), '2,150,000');
    });
  });

  test('a failed relatives load says so with a retry, never "no child linked"; the retry brings the cards', async () => {
    // `times: 1` limits the fault to the first call, so the retry below meets the normal answer.
    // The fault is set before the session opens because the relatives are asked for at start-up.
    h.standIn.fault('appGlobal', 'GET', '/api/v1/AppGlobal/Relative/GetApprovedList', { status: 503, body: '', times: 1 });
    await asParent(h, '0987654321', async (page) => {
      await page.getByTestId('home.loadFailed').waitFor();
      assert.equal(await text(page, 'home.loadFailed.text'), 'Có lỗi xảy ra. Vui lòng thử lại');
      assert.equal(await page.getByTestId('home.noLinked').count(), 0);
      await page.getByTestId('home.loadFailed.retry').click();
      await dashboardReady(page);
      assert.equal(await text(page, 'home.child.name'), 'Minh An');
    });
  });

  test('the user guide tile opens the guide in the in-app web page; without a guide address a dialog says so', async () => {
    await asParent(h, '0987654321', async (page) => {
      await dashboardReady(page);
      await page.getByTestId('home.features.more').click();
      await page.getByTestId('home.features.sheet.tile.huong_dan_su_dung').click();
      const guide = page.getByTestId('route.webview').filter({ visible: true });
      await guide.getByTestId('appbar.title').filter({ hasText: 'Hướng dẫn sử dụng' }).waitFor();
      // the sheet steps aside for the guide and is back with the parent
      assert.equal(await page.getByTestId('home.features.sheet').count(), 0);
      await guide.getByTestId('appbar.back').first().click();
      await page.getByTestId('home.features.sheet').waitFor();
    });
    // A second session with its own settings, given as the fifth argument; `undefined` leaves the
    // fourth one unset. Here the tile must answer with a dialog and open no web page.
    await asParent(
      h,
      '0987654321',
      async (page) => {
        await dashboardReady(page);
        await page.getByTestId('home.features.more').click();
        await page.getByTestId('home.features.sheet.tile.huong_dan_su_dung').click();
        assert.equal(await text(page, 'dialog.message'), 'Hướng dẫn sử dụng hiện chưa có. Vui lòng liên hệ nhà trường để được hỗ trợ.');
        assert.equal(await page.getByTestId('route.webview').count(), 0);
      },
      undefined,
      { EXPO_PUBLIC_USER_GUIDE_URL: '' },
    );
  });

  test('a parent with no linked child sees why, and no section is asked for', async () => {
    await asParent(h, '0911000003', async (page) => {
    await page.getByTestId('home.noLinked').waitFor();
    await see(page, 'TÀI KHOẢN PHỤ HUYNH CHƯA CÓ LIÊN KẾT BÉ');
    await see(page, 'Quý Phụ Huynh vui lòng liên hệ với Nhà Trường để tạo liên kết bé');
    assert.equal(await text(page, 'home.child.pick'), 'Click để chọn bé');
    await page.getByTestId('home.child').click();
    await see(page, 'Hiện tại chưa có bé nào được liên kết.');
    await page.getByTestId('home.children.link').click();
    await page.getByTestId('registerChild.page').waitFor();
    // The journal is read after the walk through the child sheet to the registration page, so
    // section requests sent during any of these steps are caught as well. Comparing with an empty
    // list makes a failure print the entries that were sent.
    const sent = gatewayEntries(h.standIn.journal).filter((e) => V2_SECTION_ACTIONS.includes(e.api));
    assert.deepEqual(sent, []);
    assert.equal(h.standIn.journal.filter(isV2SectionRead).length, 0);
    });
  });

  test('the default child is current even when it is not first; its school stopped the service, so nothing loads until another child is chosen', async () => {
    await asParent(h, '0911000004', async (page) => {
    await page.getByTestId('home.noUseApp').waitFor();
    await see(page, 'NHÀ TRƯỜNG ĐÃ TẠM NGƯNG CUNG CẤP DỊCH VỤ APP CỦA BÉ');
    assert.equal(await text(page, 'home.child.name'), 'Gia Hân');
    assert.equal(gatewayEntries(h.standIn.journal).filter((e) => V2_SECTION_ACTIONS.includes(e.api)).length, 0);
    assert.equal(h.standIn.journal.filter(isV2SectionRead).length, 0);

    // Gia Huy is row 0 and Gia Hân row 1, yet Gia Hân was shown at start-up: the default child
    // wins over the order of the list. Choosing row 0 moves to a child whose cards do load.
    await chooseChild(page, 0);
    await dashboardReady(page);
    assert.equal(await text(page, 'home.child.name'), 'Gia Huy');
    assert.equal(await text(page, 'home.fee.amount'), '1,850,000');
    assert.equal(await text(page, 'home.fee.month'), 'Học phí tháng 03/2025');
    assert.equal(await text(page, 'home.fee.pay.label'), 'Thanh toán');

    // the child whose school stopped the service cannot be chosen again
    await page.getByTestId('home.child').click();
    await page.getByTestId('home.children.row.1.choose').click();
    await page.getByTestId('dialog').waitFor();
    assert.equal(await page.getByTestId('dialog.title').innerText(), 'Thông báo');
    assert.match(await page.getByTestId('dialog.message').innerText(), /^Không thể chọn bé Gia Hân để hiển thị dữ liệu!/);
    // This dialog informs and offers no confirm button, unlike the one `chooseChild` goes through.
    // Closing it must leave the sheet open and the current child unchanged.
    assert.equal(await page.getByText('Đồng ý', { exact: true }).count(), 0);
    await page.getByText('Đóng', { exact: true }).click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home.children.sheet').count(), 1);
    assert.equal(await text(page, 'home.child.name'), 'Gia Huy');
    });
  });
});

describe('first-generation dashboard', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  // Gives the `db` header and the parsed body of the requests to one exact path, oldest first.
  // `from` is a journal index noted earlier; at its default of 0 the whole test is covered. The
  // bodies must be JSON, or the parse throws.
  const bodies = (h: Harness, path: string, from = 0) =>
    h.standIn.journal
      .slice(from)
      .filter((e) => e.path === path)
      .map((e) => ({ db: e.headers.db, body: JSON.parse(e.bodyText) as Record<string, unknown> }));

  test('shows every card of the first child, and a switch reloads them with the other child', async () => {
    await asParent(h, '0912345678', async (page) => {
    await dashboardReady(page);
    await page.getByTestId('home.features.more').waitFor();
    assert.equal(await text(page, 'home.child.name'), 'Trần Minh Khang');
    assert.equal(await text(page, 'home.features.class'), 'Lớp Mẫu giáo nhỡ A1');
    assert.equal(await text(page, 'home.features.tile.0'), 'Kế hoạch\ngiáo dục');
    assert.equal(await text(page, 'home.fee.month'), '3/2025');
    assert.equal(await text(page, 'home.fee.amount'), '2,520,000');
    await see(page, 'Bún riêu cua');
    assert.equal(await text(page, 'home.meal.buaxe.title'), 'BỮA CHÍNH CHIỀU');
    assert.equal(await page.getByTestId('home.plan.entry.0').count(), 1);
    assert.equal(await text(page, 'home.rewards.all'), 'Xem tất cả (2)');
    await see(page, 'Lớp A1: Hoạt động trải nghiệm làm bánh');

    for (const path of V1_SECTION_PATHS) {
      const sent = bodies(h, path);
      // At least one request is enough here; the exact count per section is held by the start-up
      // test further down. What matters is that each request found names the same `db`.
      assert.ok(sent.length >= 1, path);
      for (const s of sent) assert.equal(s.db, 'MamNonHoaSen', path);
    }
    assert.deepEqual(bodies(h, '/api/tuition/getTuitionHome').map((s) => s.body.mahocsinh), ['HS2001']);
    // the pupil code travels under "malophoc" for the highlights
    assert.deepEqual(bodies(h, '/api/news/getNewsHighlights').map((s) => s.body.malophoc), ['HS2001']);

    const before = h.standIn.journal.length;
    await chooseChild(page, 1);
    await page.getByText('Trần Ngọc Hân', { exact: true }).first().waitFor();
    // Polls inside the page until the class heading changes, since the child's name can be on the
    // page before the cards have followed. The optional chaining covers a moment when the heading
    // is not drawn.
    await page.waitForFunction(() => document.querySelector('[data-testid="home.features.class"]')?.textContent === 'Lớp Mẫu giáo bé B2');
    // the cards are the new child's, not the first one's kept
    await page.getByText('2,180,000', { exact: true }).waitFor();
    assert.equal(await text(page, 'home.fee.month'), '3/2025');
    const tuition = bodies(h, '/api/tuition/getTuitionHome', before);
    assert.ok(tuition.length >= 1);
    // The last request is the one compared, so an earlier one sent during the switch may still
    // carry the first child's code without failing the test.
    assert.equal(tuition[tuition.length - 1].body.mahocsinh, 'HS2002');
    const highlights = bodies(h, '/api/news/getNewsHighlights', before);
    assert.equal(highlights[highlights.length - 1].body.malophoc, 'HS2002');
    });
  });

  test('start-up, a pull and a return to the foreground each ask every section once, the unread count and the rewards too', async () => {
    await asParent(h, '0912345678', async (page) => {
      const journal = () => h.standIn.journal;
      const ONCE = [...V1_SECTION_PATHS, '/api/notification/getNumberNotification', '/api/v1/Reward/AppHomeGetRewardByCurrentDate/'];
      // Builds a table from path to number of requests since `from`. Entries of `ONCE` that end in
      // a slash are matched as prefixes, the others exactly. Compared with `once`, a section asked
      // twice shows up as a 2 beside its path, and one not asked as a 0.
      const asked = (from: number) =>
        Object.fromEntries(ONCE.map((path) => [path, journal().slice(from).filter((e) => (path.endsWith('/') ? e.path.startsWith(path) : e.path === path)).length]));
      const once = Object.fromEntries(ONCE.map((path) => [path, 1]));
      /** Waits for the child chosen by the children's reload since `from`, then for whatever its choice starts to be sent. */
      const choiceSettled = async (from: number) => {
        const count = (path: string) => journal().slice(from).filter((e) => e.path === path).length;
        // Each children's load has to be matched by a `getParrentBySchool` request: with two
        // `getChildData` entries since `from`, two of the other are awaited. The first condition
        // is needed because 0 >= 0 would otherwise pass before anything was sent.
        await until(page, () => count('/api/user/getChildData') > 0 && count('/api/user/getParrentBySchool') >= count('/api/user/getChildData'), 'the child chosen');
        // the app has the choice's answer by the time a first marker comes back; what the choice starts goes before a second
        await requestMarker(page);
        await requestMarker(page);
      };

      await dashboardReady(page);
      await choiceSettled(0);
      assert.deepEqual(asked(0), once, 'start-up');

      let from = journal().length;
      await page.getByTestId('home.dashboard.reload').click();
      await choiceSettled(from);
      // First wait until each section has been asked, then send a marker, then compare exact
      // counts. Comparing straight away could miss a section still to come, and stopping at "more
      // than 0" would let a doubled request through.
      await until(page, () => V1_SECTION_PATHS.every((path) => asked(from)[path] > 0), 'the sections asked again');
      await requestMarker(page);
      assert.deepEqual(asked(from), once, 'a pull');

      from = journal().length;
      // the browser hides the page and shows it again, as a phone returns the app to the foreground
      for (const state of ['hidden', 'visible']) {
        await page.evaluate((s) => {
          // `visibilityState` is a getter the document inherits, so an own property is defined to
          // shadow it. `configurable: true` is required because the second turn of the loop
          // defines it again. Changing the value fires nothing by itself, hence the event sent by
          // hand.
          Object.defineProperty(document, 'visibilityState', { configurable: true, value: s });
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);
      }
      await choiceSettled(from);
      await until(page, () => V1_SECTION_PATHS.every((path) => asked(from)[path] > 0), 'the sections asked again');
      await requestMarker(page);
      assert.deepEqual(asked(from), once, 'a return to the foreground');
    });
  });

  test('the cards open their pages: a news page its article, a reward its detail, the link all rewards', async () => {
    await asParent(h, '0912345678', async (page) => {
    await dashboardReady(page);
    await opensEach(page, [
      ['home.news.page.0', 'news-detail'],
      ['home.rewards.row.0', 'reward-detail'],
      ['home.rewards.all', 'reward'],
    ]);
    });
  });

  test("the web build's reload asks the children and every section again, for the same child", async () => {
    await asParent(h, '0912345678', async (page) => {
    await dashboardReady(page);
    // on a narrow phone the child's pill shrinks and leaves the reload button free
    await page.setViewportSize({ width: 320, height: 640 });
    const reload = await page.getByTestId('home.dashboard.reload').boundingBox();
    const pill = await page.getByTestId('home.child').boundingBox();
    // The pill must start at or after the reload button's right edge and end inside the 320
    // pixels. A button at x 10 with width 40, for example, lets the pill start at 50 at the
    // earliest.
    assert.ok(reload && pill && pill.x >= reload.x + reload.width && pill.x + pill.width <= 320, JSON.stringify({ reload, pill }));
    // and a label of two lines makes its row taller instead of running into the next row
    const labelBottom = async () => {
      // Measures the second line of the label, "giáo dục". A missing box counts as Infinity here
      // and as -Infinity for the next row, so an element that is not drawn fails the comparison
      // instead of passing it.
      const box = await page.getByTestId('home.features.tile.0').getByText(/giáo dục/).boundingBox();
      return box ? box.y + box.height : Infinity;
    };
    const nextRowTop = async () => (await page.getByTestId('home.features.tile.4').boundingBox())?.y ?? -Infinity;
    // The failure of this wait is swallowed on purpose of the message: the assertion after it
    // repeats the comparison and reports both measured positions.
    await until(page, async () => (await labelBottom()) <= (await nextRowTop()), 'the grid to lay out for the narrow phone', 2000).catch(() => undefined);
    assert.ok((await labelBottom()) <= (await nextRowTop()), JSON.stringify([await labelBottom(), await nextRowTop()]));
    const before = h.standIn.journal.length;
    await page.getByTestId('home.dashboard.reload').click();
    // Passes when each section path has at least one request after the tap. The cards already on
    // the page say nothing about the reload, so the journal is what the test waits on.
    const asked = () => V1_SECTION_PATHS.every((path) => bodies(h, path, before).length > 0);
    await until(page, asked, 'every section to be asked again');
    assert.ok(h.standIn.journal.slice(before).some((e) => e.path === '/api/user/getChildData'));
    for (const path of V1_SECTION_PATHS) {
      const sent = bodies(h, path, before);
      assert.ok(sent.length >= 1, path);
      for (const s of sent) assert.equal(s.db, 'MamNonHoaSen', path);
    }
    assert.ok(bodies(h, '/api/tuition/getTuitionHome', before).every((s) => s.body.mahocsinh === 'HS2001'));
    await dashboardReady(page);
    assert.equal(await text(page, 'home.fee.amount'), '2,520,000');
    });
  });

  test('hiding the rewards is kept across a reload', async () => {
    await asParent(h, '0912345678', async (page) => {
    await dashboardReady(page);
    await page.getByTestId('home.rewards.hide').click();
    await page.getByTestId('home.rewards.show').waitFor();
    await page.reload();
    await dashboardReady(page);
    assert.equal(await text(page, 'home.rewards.show'), 'Hiện ưu đãi Taluvo');
    });
  });

  test('a tile opens its route and "Xem thêm" lists every tile', async () => {
    await asParent(h, '0912345678', async (page) => {
    await dashboardReady(page);
    await page.getByTestId('home.features.more').click();
    await see(page, 'Khám phá Taluvo');
    // thirteen settings, then the guide and the survey
    assert.equal(await page.locator('[data-testid^="home.features.sheet.tile."]:not([data-testid$=".label"])').count(), 15);
    await page.getByTestId('home.features.sheet.tile.hocphi').click();
    await waitForRoute(page, 'tuition');
    });
  });

  test('on a desktop, dragging the news with the mouse moves them a page and opens nothing; a click opens the article', async () => {
    await asParent(h, '0912345678', async (page) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await dashboardReady(page);
    // `attached` is used instead of the default visible state because the third page lies outside
    // the view; the test needs the pages to exist before it drags.
    await page.getByTestId('home.news.page.2').waitFor({ state: 'attached' });
    await page.getByTestId('home.news.page.0').scrollIntoViewIfNeeded();
    const first = await page.getByTestId('home.news.page.0').boundingBox();
    assert.ok(first !== null);
    const y = first.y + 100;
    // The drag goes left by half the page's width: on a page 400 wide, from 300 to 100. The twelve
    // steps send moves in between, as a hand would, instead of one jump.
    await page.mouse.move(first.x + first.width * 0.75, y);
    await page.mouse.down();
    await page.mouse.move(first.x + first.width * 0.25, y, { steps: 12 });
    await page.mouse.up();
    const dotColour = (i: number) => page.getByTestId(`home.news.dot.${i}`).evaluate((d) => getComputedStyle(d).backgroundColor);
    await settles(async () => {
      // Two signs of the same move are checked: the second dot has the active colour, and the
      // second page stands where the first one stood, within 2 pixels. The slide takes time, which
      // is why `settles` repeats both.
      assert.equal(await dotColour(1), 'rgb(44, 198, 194)');
      const second = await page.getByTestId('home.news.page.1').boundingBox();
      assert.ok(second !== null && Math.abs(second.x - first.x) < 2, JSON.stringify({ first, second }));
    });
    assert.equal(await page.getByTestId('route.news-detail').count(), 0);
    // a plain click opens the page in view
    await page.mouse.click(first.x + first.width / 2, y);
    await page.getByTestId('route.news-detail').filter({ visible: true }).waitFor();
    });
  });

  test('on a phone 320 wide the sheet cuts no label and keeps its rows apart; the child sheet keeps a margin under its last row', async () => {
    await asParent(h, '0912345678', async (page) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await dashboardReady(page);
    await page.getByTestId('home.features.more').click();
    await see(page, 'Khám phá Taluvo');
    // the rows are laid out again once the sheet knows its width: check the layout it settles on
    await settles(async () => {
      const tiles = await page.locator('[data-testid^="home.features.sheet.tile."][data-testid$=".label"]').evaluateAll((labels) =>
        labels.map((label) => {
          // The row is judged by the top of the whole tile, found as the nearest enclosing button,
          // while the text is judged by the label. A label counts as cut when its content is more
          // than 1 pixel taller than its box, which leaves room for rounding.
          const cell = label.closest('[role="button"]') ?? label;
          return { id: label.getAttribute('data-testid'), cut: label.scrollHeight > label.clientHeight + 1, label: label.getBoundingClientRect().bottom, top: cell.getBoundingClientRect().top };
        }),
      );
      assert.equal(tiles.length, 15);
      assert.deepEqual(tiles.filter((t) => t.cut).map((t) => t.id), []);
      const rowTops = [...new Set(tiles.map((t) => Math.round(t.top)))].sort((a, b) => a - b);
      for (const t of tiles) {
        // Finds the nearest row below the tile; the 1 pixel margin skips the tile's own rounded
        // top. If the next row starts at 180, a label may end at 172 at the lowest. Tiles of the
        // last row have no next row and are passed over.
        const next = rowTops.find((top) => top > t.top + 1);
        if (next !== undefined) assert.ok(next - t.label >= 8, `${t.id} ends ${next - t.label} above the next row`);
      }
    });
    // A click near the top edge, above the sheet, closes it. The child control is tapped after the
    // sheet has left the document, so that nothing covers it.
    await page.mouse.click(160, 10);
    await page.getByTestId('home.features.sheet').waitFor({ state: 'detached' });
    await page.getByTestId('home.child').click();
    const sheet = await page.getByTestId('home.children.sheet').boundingBox();
    const last = await page.getByTestId('home.children.row.1').boundingBox();
    assert.ok(sheet && last && sheet.y + sheet.height - (last.y + last.height) >= 32, JSON.stringify({ sheet, last }));
    });
  });

  test('a failed children load says so with a retry, never the invitation to link a child; the retry brings the cards', async () => {
    h.standIn.fault('main', 'POST', '/api/user/getChildData', { status: 503, body: '', times: 1 });
    await asParent(h, '0912345678', async (page) => {
      await page.getByTestId('home.loadFailed').waitFor();
      assert.equal(await text(page, 'home.loadFailed.text'), 'Có lỗi xảy ra. Vui lòng thử lại');
      // Without this check a failed load could pass for an account with no children, and the
      // parent would be invited to link a child who is already linked.
      assert.equal(await page.getByTestId('home.noLinked').count(), 0);
      await page.getByTestId('home.loadFailed.retry').click();
      await dashboardReady(page);
      assert.equal(await text(page, 'home.child.name'), 'Trần Minh Khang');
    });
  });

  test('a parent with no linked child sees the invitation, and no section is asked for', async () => {
    await asParent(h, '0911000005', async (page) => {
    await page.getByTestId('home.noLinked').waitFor();
    await see(page, 'PHỤ HUYNH CHƯA LIÊN KẾT BÉ?');
    await see(page, '(HOẶC NHÀ TRƯỜNG ĐANG TẠM NGƯNG DỊCH VỤ)');
    // Here the child control is absent altogether, whereas the second-generation dashboard keeps
    // it and shows a prompt to pick a child.
    assert.equal(await page.getByTestId('home.child').count(), 0);
    for (const path of V1_SECTION_PATHS) assert.equal(bodies(h, path).length, 0, path);
    await page.getByText('Tạo liên kết', { exact: true }).click();
    await page.getByTestId('registerChild.page').waitFor();
    });
  });
});
