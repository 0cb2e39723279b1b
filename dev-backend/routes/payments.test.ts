import * as http from 'node:http';

import { type StandIn, startStandIn } from '../server';
import { tokenForPhone } from './auth';
import { PARTNER_APP_SECRET, loyaltySignature } from './loyalty';
import { portalResults } from './portalPages';

let s: StandIn;

beforeAll(async () => {
  s = await startStandIn({ portBase: 0 });
});
afterAll(() => s.close());
// Payments and sign-ups change server state; receipt 1003 would stay paid and get no link in a
// later test without this reset.
beforeEach(() => s.reset());

type Answer = { status: number; text: string; json: () => Record<string, unknown> };

function send(method: string, url: string, headers: Record<string, string> = {}, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // Parsing is put off until json() is called, because the portal, bank and loyalty pages
        // answer HTML, which would fail to parse.
        resolve({ status: res.statusCode ?? 0, text, json: () => JSON.parse(text) as Record<string, unknown> });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    // With no body nothing is written, as the GET requests need; JSON.stringify runs only for a
    // real value.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const V1 = { db: 'MamNonHoaSen' };
const main = (path: string, body: unknown) => send('POST', `${s.urls.main}${path}`, V1, body);
/**
 * The presence of a body decides the method: GET without one, POST with one.
 */
const portal = (path: string, headers: Record<string, string>, body?: unknown) =>
  send(body === undefined ? 'GET' : 'POST', `${s.urls.paymentPort}${path}`, headers, body);
const PORTAL_HEADERS = { matruong: 'MNHS01', trusted: '0'.repeat(64) };

describe('first-generation fees serve only the parent’s own children', () => {
  test.each([
    ['the bills', '/api/tuition/getTuitions', { mahocsinh: 'HS3001' }],
    ['the optional costs', '/api/tuition/getTuitionOption', { mahocsinh: 'HS3001', malophoc: 'LMG01' }],
    ['the lines of a bill', '/api/tuition/getTuitionDetail', { maphieuthu: 3001 }],
  ])('%s of another parent’s child are refused', async (_name, path, body) => {
    const a = await main(path, body);
    expect([a.status, a.json().msg]).toEqual([403, 'Không có quyền truy cập dữ liệu này']);
  });

  test('a sign-up must name the child’s own class and the signed-in parent', async () => {
    // The defaults make a valid sign-up, and overrides are spread last, so each refusal below is
    // caused by the one field it changes.
    const signUp = (over: Record<string, unknown>) =>
      main('/api/confirm/insertConfirm', {
        malophoc: 'LMG01',
        mahocsinh: 'HS2001',
        tenhocsinh: 'Trần Minh Khang',
        maphuhuynh: 'PH1001',
        noidung: null,
        ngaybatdau: '2025-09-15 09:00:00.000',
        ngayketthuc: '2025-09-15 09:00:00.000',
        loai: 3,
        trangthai: 0,
        chiphis: [{ machiphi: 43, mime: 'image/jpeg', status: true }],
        ...over,
      });
    expect((await signUp({ maphuhuynh: 'PH9999' })).status).toBe(403);
    // The child is the parent's own here and only the class is wrong, which gives 400 for a bad
    // request; a foreign parent or child gives 403.
    expect((await signUp({ malophoc: 'LMG02' })).status).toBe(400);
    expect((await signUp({ mahocsinh: 'HS3001' })).status).toBe(403);
    expect((await signUp({})).json().success).toBe(true);
    const options = (await main('/api/tuition/getTuitionOption', { mahocsinh: 'HS2001', malophoc: 'LMG01' })).json().data as { maquanly: number; dangky: boolean }[];
    // The cost sent as machiphi 43 comes back as maquanly 43, and dangky shows that the sign-up
    // was stored.
    expect(options.find((o) => o.maquanly === 43)?.dangky).toBe(true);
  });
});

describe('the first-generation portal', () => {
  test('the pay link opens the portal’s page on its own host; a finished payment there marks the bill paid', async () => {
    const link = (await portal('/paymentport/GetPayLinkApp', PORTAL_HEADERS, { receiptId: '1003', cardType: 2 })).json();
    expect(link.payLink).toBe(`${s.urls.portal}/v1/thanh-toan?receiptId=1003&cardType=2`);
    const page = await send('GET', String(link.payLink));
    expect(page.text).toContain('<meta name="app-webpage-channels" content="ButtonPay">');
    // The href is HTML-escaped in the page, so &amp; is turned back into & or the query's later
    // parameters would get wrong names. If the link is absent the result is an empty string, and
    // the next check fails.
    const success = /id="pay-success" href="([^"]+)"/.exec(page.text)?.[1].replace(/&amp;/g, '&') ?? '';
    expect(success.startsWith(`${s.urls.portal}/ket-qua?`)).toBe(true);

    const done = await send('GET', success);
    expect(done.text).toContain("postMessage(\"success-pay\")");
    // Exactly one result shows that opening the payment page recorded nothing by itself; following
    // the success link did.
    expect(portalResults(s.state)).toEqual([{ generation: 'v1', receipt: '1003', method: '2', status: 'success' }]);
    // The bill is read from the main host, which shows that a result recorded on the portal's host
    // reaches the school's own fee list.
    const bills = (await main('/api/tuition/getTuitions', { mahocsinh: 'HS2001' })).json().data as { maphieuthu: number; tinhtrangthanhtoan: boolean }[];
    expect(bills.find((b) => b.maphieuthu === 1003)?.tinhtrangthanhtoan).toBe(true);
    // a paid bill gets no second link
    expect((await portal('/paymentport/GetPayLinkApp', PORTAL_HEADERS, { receiptId: '1003', cardType: 2 })).json().success).toBe(false);
  });

  // A method that is not offered still answers 200, so the status alone does not tell the caller
  // whether a link was made; the missing payLink does.
  test.each([
    ['without the trusted header', { matruong: 'MNHS01' }, { receiptId: '1003', cardType: 2 }, 403],
    ['for another school', { ...PORTAL_HEADERS, matruong: 'XYZ' }, { receiptId: '1003', cardType: 2 }, 400],
    ['for a method it does not offer', PORTAL_HEADERS, { receiptId: '1003', cardType: 3 }, 200],
  ])('no pay link %s', async (_name, headers, body, status) => {
    const a = await portal('/paymentport/GetPayLinkApp', headers, body);
    expect([a.status, a.json().payLink]).toEqual([status, undefined]);
  });

  test('the bank page returns only to this portal', async () => {
    // The return address has a query of its own, so it is encoded to stay one parameter of the
    // bank page.
    const page = (back: string) => send('GET', `${s.urls.bank}/xac-thuc?back=${encodeURIComponent(back)}`);
    expect((await page(`${s.urls.portal}/ket-qua?gen=v1`)).text).toContain(`href="${s.urls.portal}/ket-qua?gen=v1"`);
    // An address outside the portal is replaced by the portal's root instead of being refused, so
    // the page still has a working way back.
    expect((await page('https://evil.example/steal')).text).toContain(`href="${s.urls.portal}/"`);
  });
});

describe('the second-generation portal', () => {
  const pay = (ReceiptId: string, MethodId: number) => send('POST', `${s.urls.payment}/paymentport/GetPaymentLink`, {}, { ReceiptId, MethodId });

  test('bank transfer (method 4) answers the transfer details with a QR picture; card methods a link to the portal’s page', async () => {
    const transfer = (await pay('HOASEN901', 4)).json() as { data: { data: Record<string, unknown> } };
    // The transfer details sit two data levels deep. The amount is text with thousands separators,
    // and the note begins with the receipt code.
    expect(transfer.data.data).toMatchObject({ bankAccountNo: '0001234567', amount: '2,150,000', note: 'HOASEN901 thanh toan hoc phi', isUrl: false });
    // With isUrl false the QR field holds the encoded picture itself rather than an address to
    // load it from.
    expect(String(transfer.data.data.qrCodeData)).toMatch(/^iVBORw0KGgo/);
    // For a card method the answer has another shape: payLink is at the top level, and the link
    // carries the receipt as code.
    expect((await pay('HOASEN901', 2)).json().payLink).toBe(`${s.urls.portal}/v2/thanh-toan?code=HOASEN901&method=2`);
  });

  test('a finished payment marks the receipt paid; it gets no second link', async () => {
    // Opening the result page is the step that records the payment, so the test goes there
    // directly; gen=v2 says which generation's receipt is meant.
    await send('GET', `${s.urls.portal}/ket-qua?gen=v2&receipt=HOASEN901&method=2&status=success`);
    const again = await pay('HOASEN901', 2);
    // A paid receipt gives 400 with a message here, while the first-generation test above looks
    // for success false.
    expect([again.status, again.json().msg]).toEqual([400, 'Phiếu thu đã được thanh toán']);
  });

  test.each([
    ['a receipt of no school', 'XX901', 2, 'Không tìm thấy phiếu thu'],
    ['a method the school has not enabled', 'HOASEN901', 7, 'Phương thức thanh toán không được hỗ trợ'],
    ['a school without a payment port', 'ANHDUONG903', 2, 'Phương thức thanh toán không được hỗ trợ'],
  ])('%s is refused', async (_name, code, method, msg) => {
    const a = await pay(code, method);
    expect([a.status, a.json().msg]).toEqual([400, msg]);
  });

  test('a receipt of another parent’s child at the same school is not shown', async () => {
    const byId = (id: number) =>
      send('POST', `${s.urls.appGlobal}/api/v1/AppGlobal/GatewayApi`, { authorization: `Bearer ${tokenForPhone('0987654321')}`, orgid: '101' }, { Api: 'RECEIPT_GET_BY_ID', Service: 'INCOME', Data: id });
    expect((await byId(901)).status).toBe(200);
    // Both receipts are requested with the same session and school header, so the school alone is
    // not enough: 905 is refused because of whose child it belongs to.
    expect((await byId(905)).status).toBe(403);
  });
});

describe('the loyalty-points signature', () => {
  // An undefined token leaves the authorization header out altogether, which is how the no-session
  // case is made; over changes single signed parameters.
  const sign = (token: string | undefined, over: Record<string, unknown> = {}, secret = PARTNER_APP_SECRET) =>
    send(
      'POST',
      `${s.urls.main}/api/category/signRequest`,
      { db: 'Corvanta', ...(token === undefined ? {} : { authorization: `Bearer ${token}` }) },
      { parameters: { user_id: 'PH1001', timestamp: 1743400000, partner: 'taluvo', name: 'Nguyễn Thị Lan', ...over }, appSecret: secret, routeName: 'connect' },
    );
  const V1_TOKEN = tokenForPhone('0912345678');

  test('signs for the signed-in parent, percent-escaped; the partner’s page accepts exactly that query', async () => {
    const answer = (await sign(V1_TOKEN)).json();
    const signature = decodeURIComponent(String(answer.data));
    // The timestamp is sent as a number but signed as the text 1743400000, the same form in which
    // the page receives it in its query.
    expect(signature).toBe(loyaltySignature(PARTNER_APP_SECRET, { name: 'Nguyễn Thị Lan', userId: 'PH1001', timestamp: '1743400000' }));
    const query = (name: string) => new URLSearchParams({ name, user_id: 'PH1001', partner: 'taluvo', timestamp: '1743400000', sign: signature }).toString();
    expect((await send('GET', `${s.urls.pages}/tich-luy/diem?${query('Nguyễn Thị Lan')}`)).text).toContain('Đã xác thực');
    // The name is part of what is signed, so changing it alone while keeping the signature makes
    // the page reject the query.
    expect((await send('GET', `${s.urls.pages}/tich-luy/diem?${query('Nguyễn Thị Hoa')}`)).text).toContain('Chữ ký không hợp lệ');
  });

  // Session problems show in the status, 401 without one and 403 for the wrong parent or
  // generation. A wrong or absent application secret still answers 200, so there the missing data
  // is the sign of refusal.
  test.each([
    ['no session', undefined, {}, PARTNER_APP_SECRET, 401],
    ['another parent’s id', V1_TOKEN, { user_id: 'PH2002' }, PARTNER_APP_SECRET, 403],
    ['a second-generation session', tokenForPhone('0987654321'), {}, PARTNER_APP_SECRET, 403],
    ['a wrong application secret', V1_TOKEN, {}, 'khoa-sai', 200],
    ['no application secret', V1_TOKEN, {}, '', 200],
  ])('no signature with %s', async (_name, token, over, secret, status) => {
    const a = await sign(token, over, secret);
    expect([a.status, a.json().data]).toEqual([status, undefined]);
  });
});
