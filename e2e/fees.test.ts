import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { BrowserContext, FrameLocator, Page } from 'playwright-core';

import { fixture } from '@dev-backend/fixture';
import { PARTNER_APP_SECRET } from '@dev-backend/routes/loyalty';
import { BANK_REFERENCE_TEXT, PORTAL_ACCOUNT_TEXT, portalResults } from '@dev-backend/routes/portalPages';
import { tokenForPhone } from '@dev-backend/routes/auth';
import type { JournalEntry } from '@dev-backend/server';
import { openAt, secondGenerationParent, type ChildSession } from './support/childSession';
import { dashboardReady } from './support/dashboard';
import { Harness, waitForRoute } from './support/harness';
import { v1Remembered } from './support/newsSession';
import { until } from './support/opened';
import { pushRoute } from './support/probe';

/** A school day in Hà Nội before either school closes online payment for the month. */
const DAY = new Date('2025-06-04T09:00:00+07:00');

/**
 * Waits for the element to exist but not for a certain value, so a caller that expects a change
 * first waits with a text filter or until.
 */
const text = (page: Page, id: string) => page.getByTestId(id).first().innerText();
/**
 * The frame element carries the web view's test id plus ".frame": "paymentDetailV2.web" is looked
 * up as "paymentDetailV2.web.frame".
 */
const frameOf = (page: Page, id: string): FrameLocator => page.frameLocator(`[data-testid="${id}.frame"]`);

/** The second-generation parent with the child at the school without a payment port. */
function secondChildSession(): ChildSession {
  // Index 1 is the second child in the relatives fixture. The settings are keyed by school, and
  // object keys are text, so o_id goes through String before the lookup.
  const relative = (JSON.parse(fixture('appGlobal', 'relatives')) as Record<string, unknown>[])[1];
  const settings = JSON.parse(fixture('school', 'propertySettings')) as Record<string, unknown>;
  // The stored child is encoded twice: the inner call makes the JSON object, the outer one turns
  // that text into a JSON string. A single encoding would leave a different format in storage.
  return {
    session: { token: tokenForPhone('0987654321'), isVer2: true },
    stored: { selectedRelative: JSON.stringify(JSON.stringify({ ...relative, school_property_setting: settings[String(relative.o_id)] })) },
  };
}

async function withClipboard(context: BrowserContext, h: Harness): Promise<void> {
  // The grant covers the app's own origin only. Reading the clipboard from the test needs it,
  // because the browser otherwise asks for permission or refuses.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.webUrl });
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Resolves once the app's page has run the tasks queued before now (messages a frame has posted to it). */
const drained = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Taps the fee tile of the feature grid's "Xem thêm" sheet (its code: "hocphi", "hoc_phi"). */
async function tapFeeTile(page: Page, code: string): Promise<void> {
  await page.getByTestId('home.features.more').click();
  await page.getByTestId(`home.features.sheet.tile.${code}`).click();
}

/**
 * Reduces the journal to the names of the calls made through the gateway, in the order they
 * arrived. The gateway has a single path, so the call is told apart by the Api field of the body;
 * a gateway body that is not JSON makes this throw.
 */
const gatewayApis = (journal: readonly JournalEntry[]) =>
  journal.filter((e) => e.path === '/api/v1/AppGlobal/GatewayApi').map((e) => (JSON.parse(e.bodyText) as { Api: string }).Api);

describe('fees and online payment, second generation', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  // The default parent is built anew for each call. The clipboard permission is given after
  // opening, before a test copies anything.
  async function open(parent = secondGenerationParent()) {
    const opened = await openAt(h, parent, DAY);
    await withClipboard(opened.context, h);
    return opened;
  }

  /** From the dashboard's fee card to the payment screen of receipt 901, its first method settled. */
  async function toPayment(page: Page): Promise<void> {
    await dashboardReady(page);
    await page.getByTestId('home.fee.pay').click();
    await waitForRoute(page, 'receiptDetailV2');
    await page.getByTestId('receipt.detail.bar.pay').click();
    await waitForRoute(page, 'paymentV2');
    // The route alone is not enough: the total appears only when a method's fee is known, and the
    // tests read the fee and total right after this.
    await page.getByTestId('paymentV2.info.total.value').waitFor();
  }

  /** The card page of the method chosen, its portal page loaded with the school's identifiers. */
  async function toCardPage(page: Page): Promise<FrameLocator> {
    await page.getByTestId('paymentV2.pay').click();
    await waitForRoute(page, 'paymentDetailV2');
    const portal = frameOf(page, 'paymentDetailV2.web');
    // The exact text shows that the school's identifiers have reached the portal, so the caller
    // may click at once. City and district are present but empty for this parent, unlike the
    // bank's page further down, which shows a placeholder for each key.
    await portal.getByText('___ppSchoolId=101; ___ppCityId=; ___ppDistrictId=; ___ppdb=hoasen', { exact: true }).waitFor();
    return portal;
  }

  test('the feature grid opens the receipts with their totals; the fee card opens the receipt with its lines', async () => {
    const { context, page } = await open();
    try {
      await dashboardReady(page);
      await tapFeeTile(page, 'hoc_phi');
      await waitForRoute(page, 'receiptV2');
      // The totals are read without retrying, so the list has to be there first.
      await page.getByTestId('receipt.item.901').waitFor();
      assert.equal(await text(page, 'receipt.totals.paid.amount'), '2,100,000');
      assert.equal(await text(page, 'receipt.totals.unpaid.amount'), '2,150,000');
      await page.getByTestId('receipt.item.901').click();
      await waitForRoute(page, 'receiptDetailV2');
      await page.getByTestId('fee.head.code').waitFor();
      assert.equal(await text(page, 'fee.head.code'), 'Mã phiếu thu: HOASEN901');
      assert.equal(await text(page, 'receipt.detail.days.value'), '2 ngày');
      assert.equal(await text(page, 'receipt.detail.surplus.value'), '60,000 đồng');
      // The figures agree with each other: 2 days at 30,000 make the surplus of 60,000, and the
      // same 2 days come off the 20 in this line, leaving 18 x 30,000 = 540,000.
      assert.equal(await text(page, 'receipt.detail.line.1.under'), '(20 - 2) x 30,000');
      assert.equal(await page.getByTestId('receipt.detail.bar.pay').count(), 1);
    } finally {
      await context.close();
    }
  });

  test('paying on the card page: the portal gets its storage keys, and its "success-pay" closes the page; nothing below reloads', async () => {
    const { context, page } = await open();
    try {
      await toPayment(page);
      // the first method, international cards: 2,200 đ and 2.2 % of the whole charge
      assert.equal(await text(page, 'paymentV2.info.utility.value'), '50,613 đ');
      // The percentage applies to the total including the fee itself, so the total is (2,150,000 +
      // 2,200) / (1 - 0.022) = 2,200,613 after rounding. Taking off the receipt's 2,150,000 leaves
      // the fee of 50,613.
      assert.equal(await text(page, 'paymentV2.info.total.value'), '2,200,613 đ');
      const portal = await toCardPage(page);
      // The mark is set once the portal has loaded, so the requests that opened the payment do not
      // count in the check below.
      const sent = h.standIn.journal.length;
      await portal.locator('#pay-success').click();
      await page.getByTestId('paymentDetailV2.card').waitFor({ state: 'detached' });
      await waitForRoute(page, 'paymentV2');
      assert.deepEqual(portalResults(h.standIn.state), [{ generation: 'v2', receipt: 'HOASEN901', method: '2', status: 'success' }]);
      // An empty list means that no gateway call followed the payment: the screens under the card
      // page were shown again without fetching.
      assert.deepEqual(gatewayApis(h.standIn.journal.slice(sent)), []);
    } finally {
      await context.close();
    }
  });

  test('leaving the payment on the portal closes the page; the receipt stays unpaid', async () => {
    const { context, page } = await open();
    try {
      await toPayment(page);
      const portal = await toCardPage(page);
      await portal.locator('#pay-cancel').click();
      await page.getByTestId('paymentDetailV2.card').waitFor({ state: 'detached' });
      await waitForRoute(page, 'paymentV2');
      // Going back to the payment screen looks the same after a payment and after leaving it; the
      // empty list of portal results tells the two apart.
      assert.deepEqual(portalResults(h.standIn.state), []);
    } finally {
      await context.close();
    }
  });

  test('messages from a page that is not the portal\'s, or from a frame inside it, change nothing; the bank\'s do', async () => {
    const { context, page } = await open();
    try {
      await toPayment(page);
      const portal = await toCardPage(page);
      // a frame inside the portal's page posts "success-pay" to the app's window once loaded
      await portal.frameLocator('#ad-frame').locator('#ad-sent').waitFor();
      // "#ad-sent" shows that the message was posted, not that the app has handled it. Without
      // this wait the count below could be read too early and pass for the wrong reason.
      await drained(page);
      assert.equal(await page.getByTestId('paymentDetailV2.card').count(), 1);
      await portal.locator('#copy-account').click();
      // The text travels from the frame to the app and then to the clipboard, so the value is
      // polled.
      await until(page, async () => (await clipboard(page)) === PORTAL_ACCOUNT_TEXT, 'the portal\'s text on the clipboard');
      // a partner's page in the flow posts "success-pay" and a text of its own
      await portal.locator('#to-foreign').click();
      await portal.locator('#sent').waitFor();
      await drained(page);
      // the page stays and the clipboard keeps the portal's text
      assert.equal(await page.getByTestId('paymentDetailV2.card').count(), 1);
      // This works only because the portal's own text was copied beforehand: a foreign text that
      // got through would have replaced it.
      assert.equal(await clipboard(page), PORTAL_ACCOUNT_TEXT);
      // The card page is still open at this point, so it is left by its back arrow. That uncovers
      // the payment screen, from which toCardPage can start again.
      await page.getByTestId('paymentDetailV2.card').getByTestId('appbar.back').click();
      await page.getByTestId('paymentDetailV2.card').waitFor({ state: 'detached' });
      // the bank's page, on an origin the app trusts, gets no storage keys, and its text counts
      const again = await toCardPage(page);
      await again.locator('#to-bank').click();
      // Here "(chưa có)" stands in all four places, while the portal showed an empty city and
      // district. An empty key and one that was not handed over therefore look different.
      await again.getByText('___ppSchoolId=(chưa có); ___ppCityId=(chưa có); ___ppDistrictId=(chưa có); ___ppdb=(chưa có)', { exact: true }).waitFor();
      await again.locator('#copy-reference').click();
      await until(page, async () => (await clipboard(page)) === BANK_REFERENCE_TEXT, 'the bank\'s text on the clipboard');
      await again.locator('#bank-confirm').click();
      await page.getByTestId('paymentDetailV2.card').waitFor({ state: 'detached' });
      // A single "success" is expected, the bank's. The page left by its back arrow and the
      // foreign page's message add no result.
      assert.deepEqual(portalResults(h.standIn.state).map((r) => r.status), ['success']);
    } finally {
      await context.close();
    }
  });

  test('bank transfer shows its four steps with copy buttons and the QR picture, and never asks a pay link', async () => {
    const { context, page } = await open();
    try {
      await toPayment(page);
      await page.getByTestId('paymentV2.method.4').click();
      // The fee moves from 50,613 đ to 0 đ once method 4 has taken over. Tapping the pay button
      // before that could still go with the first method.
      await until(page, async () => (await text(page, 'paymentV2.info.utility.value')) === '0 đ', 'the transfer fee');
      await page.getByTestId('paymentV2.pay').click();
      await waitForRoute(page, 'paymentDetailV2');
      await page.getByTestId('transfer.bankAccountNo.value').filter({ hasText: '0001234567' }).waitFor();
      assert.equal(await page.getByTestId('paymentDetailV2.transfer').getByTestId('appbar.title').innerText(), 'Thanh toán chuyển khoản');
      assert.equal(await text(page, 'transfer.amount.value'), '2,150,000');
      assert.equal(await text(page, 'transfer.note.value'), 'HOASEN901 thanh toan hoc phi');
      await page.getByTestId('transfer.bankAccountNo.copy').click();
      await page.getByText('Đã sao chép', { exact: true }).waitFor();
      assert.equal(await clipboard(page), '0001234567');
      await page.getByTestId('transfer.note.copy').click();
      // The "Đã sao chép" message from the first copy may still be on screen, so it cannot confirm
      // the second one; the clipboard itself is polled instead.
      await until(page, async () => (await clipboard(page)) === 'HOASEN901 thanh toan hoc phi', 'the transfer note on the clipboard');
      await page.getByTestId('transfer.qr.image').waitFor();
      await page.getByTestId('transfer.qr').click();
      await page.getByTestId('lightbox.barrier').waitFor();
      // By now the journal must hold exactly one request to this path, for method 4. Bodies are
      // compared as text, so the order of the keys and the spacing count as well.
      const asked = h.standIn.journal.filter((e) => e.path === '/paymentport/GetPaymentLink').map((e) => e.bodyText);
      assert.deepEqual(asked, ['{"ReceiptId":"HOASEN901","MethodId":4}']);
    } finally {
      await context.close();
    }
  });

  test('a receipt whose school has no payment port says so instead of a pay button', async () => {
    const { context, page } = await open(secondChildSession());
    try {
      await waitForRoute(page, 'homeV2');
      // The receipt is opened by its id straight from home, without passing through the list or
      // the fee card.
      await pushRoute(page, 'receiptDetailV2', 903);
      await waitForRoute(page, 'receiptDetailV2');
      await page.getByTestId('receipt.detail.bar.text').waitFor();
      assert.equal(
        await text(page, 'receipt.detail.bar.text'),
        'Nhà Trường hiện chưa đăng ký cổng thanh toán. Vui lòng liên hệ để được hỗ trợ thêm thông tin.',
      );
      // Read after the notice is up, so the bar has settled and the missing button is not just one
      // that has yet to appear.
      assert.equal(await page.getByTestId('receipt.detail.bar.pay').count(), 0);
    } finally {
      await context.close();
    }
  });
});

describe('fees and online payment, first generation', () => {
  let h: Harness;
  before(async () => {
    h = await Harness.start();
  });
  after(async () => {
    await h?.stop();
  });
  beforeEach(() => h.standIn.reset());

  // Unlike its counterpart above, this waits for the dashboard itself and grants no clipboard
  // access, which these tests do not use.
  async function open() {
    const opened = await openAt(h, v1Remembered(h.standIn.urls), DAY);
    await dashboardReady(opened.page);
    return opened;
  }

  async function toTuition(page: Page): Promise<void> {
    await tapFeeTile(page, 'hocphi');
    await waitForRoute(page, 'tuition');
    // The bill that the payment tests tap also serves as the sign that the list, and with it the
    // totals, has loaded.
    await page.getByTestId('tuition.item.1003').waitFor();
  }

  test('the feature grid opens the bills with their totals; the optional costs are all sent, with "status" false for those not chosen', async () => {
    const { context, page } = await open();
    try {
      await toTuition(page);
      assert.equal(await text(page, 'tuition.totals.paid.amount'), '4,760,000');
      assert.equal(await text(page, 'tuition.totals.unpaid.amount'), '2,520,000');
      await page.getByTestId('tuition.tab.1').click();
      await page.getByTestId('tuition.option.42').click();
      await page.getByTestId('tuition.options.send').click();
      await page.getByTestId('dialog').waitFor();
      await page.getByTestId('dialog.button.primary').click();
      // The success message comes after the server's answer, so the request is in the journal by
      // the time it is looked up.
      await page.getByText('Đăng ký chi phí tùy chọn thành công', { exact: false }).waitFor();
      const signUp = h.standIn.journal.find((e) => e.path === '/api/confirm/insertConfirm');
      assert.ok(signUp);
      // The comparison is strict about number and order: the three costs go out in one request,
      // and after the tap on 42 only 41 carries true.
      assert.deepEqual((JSON.parse(signUp.bodyText) as { chiphis: unknown[] }).chiphis, [
        { machiphi: 41, mime: 'image/jpeg', status: true },
        { machiphi: 42, mime: 'image/jpeg', status: false },
        { machiphi: 43, mime: 'image/jpeg', status: false },
      ]);
    } finally {
      await context.close();
    }
  });

  test('a bill paid through the gateway and the portal: the fee of the chosen method, the storage keys, a QR picture saved, "success-pay" closes the page', async () => {
    const { context, page } = await open();
    try {
      await toTuition(page);
      await page.getByTestId('tuition.item.1003').click();
      await waitForRoute(page, 'tuition-detail');
      await page.getByTestId('tuition.detail.bar.pay').click();
      await waitForRoute(page, 'payment');
      await page.getByTestId('payment.info.utility.value').filter({ hasText: '3,300 đ' }).waitFor();
      assert.equal(await text(page, 'payment.title.label'), 'Thanh toán bằng OnePay');
      // The unpaid 2,520,000 plus the first method's fee of 3,300 makes 2,523,300.
      assert.equal(await text(page, 'payment.info.total.value'), '2,523,300 đ');
      await page.getByTestId('payment.method.2').click();
      // The new fee shows that the second method is in force before the pay button is tapped.
      await page.getByTestId('payment.info.utility.value').filter({ hasText: '27,500 đ' }).waitFor();
      await page.getByTestId('payment.pay').click();
      await waitForRoute(page, 'payment-detail');
      const portal = frameOf(page, 'paymentDetail.web');
      await portal.getByText('___ppSchoolId=MNHS01; ___ppCityId=01; ___ppDistrictId=001; ___ppdb=mamnonhoasen', { exact: true }).waitFor();
      const link = h.standIn.journal.find((e) => e.path === '/paymentport/GetPayLinkApp');
      // The chosen method goes out as the number 2 and the bill's id as text. The whole body is
      // compared, so a change of type would fail here.
      assert.equal(link?.bodyText, '{"receiptId":"1003","cardType":2}');
      // The wait is set up before the click and awaited after it; set up afterwards, it could miss
      // a download that starts at once.
      const download = page.waitForEvent('download');
      await portal.locator('#save-qr').click();
      await download;
      await page.getByText('Đã lưu ảnh', { exact: true }).waitFor();
      await portal.locator('#pay-success').click();
      await page.getByTestId('paymentDetail.page').waitFor({ state: 'detached' });
      await waitForRoute(page, 'payment');
      assert.deepEqual(portalResults(h.standIn.state), [{ generation: 'v1', receipt: '1003', method: '2', status: 'success' }]);
    } finally {
      await context.close();
    }
  });

  test('on the portal, a frame inside its page changes nothing and leaving the payment closes the page unpaid', async () => {
    const { context, page } = await open();
    try {
      await toTuition(page);
      await page.getByTestId('tuition.item.1003').click();
      await waitForRoute(page, 'tuition-detail');
      await page.getByTestId('tuition.detail.bar.pay').click();
      await waitForRoute(page, 'payment');
      // Paying waits for the fee to be shown, so the first method is settled when the link is
      // asked for.
      await page.getByTestId('payment.info.utility.value').filter({ hasText: '3,300 đ' }).waitFor();
      await page.getByTestId('payment.pay').click();
      await waitForRoute(page, 'payment-detail');
      const portal = frameOf(page, 'paymentDetail.web');
      await portal.frameLocator('#ad-frame').locator('#ad-sent').waitFor();
      // The frame's message has been posted but may still be queued; the count below means
      // something only after the app has had its turn.
      await drained(page);
      assert.equal(await page.getByTestId('paymentDetail.page').count(), 1);
      await portal.locator('#pay-cancel').click();
      await page.getByTestId('paymentDetail.page').waitFor({ state: 'detached' });
      await waitForRoute(page, 'payment');
      assert.deepEqual(portalResults(h.standIn.state), []);
    } finally {
      await context.close();
    }
  });

  test('the loyalty-points page opens signed for the parent, and its secret goes nowhere but the signing request', async () => {
    const { context, page } = await open();
    try {
      const url = `${h.standIn.urls.pages}/tich-luy/diem`;
      // The signing key enters the app as a route argument, which is why the test goes on to look
      // for it in the address and in storage.
      await pushRoute(page, 'tich-luy-detail', { url, key: PARTNER_APP_SECRET });
      await waitForRoute(page, 'tich-luy-detail');
      const partner = frameOf(page, 'tichluy.web');
      await partner.getByText('Đã xác thực', { exact: true }).waitFor();
      assert.equal(await partner.locator('#tich-luy-name').innerText(), 'Nguyễn Thị Lan');
      const src = (await page.getByTestId('tichluy.web.frame').getAttribute('src')) ?? '';
      // The address has to begin with the partner's own page followed by the name parameter; the
      // full address is given as the message when it does not.
      assert.ok(src.startsWith(`${url}?name=`), src);
      // Joins both storages and the current address into one text, so that a single substring
      // search covers them.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + location.href + history.length);
      for (const seen of [src, page.url(), stored]) assert.ok(!seen.includes(PARTNER_APP_SECRET), seen);
      const signing = h.standIn.journal.filter((e) => e.bodyText.includes(PARTNER_APP_SECRET)).map((e) => e.path);
      // Looks through the request bodies: exactly one may hold the key, and it must be the one
      // sent to the signing path. A second signing request would fail this too.
      assert.deepEqual(signing, ['/api/category/signRequest']);
    } finally {
      await context.close();
    }
  });
});
