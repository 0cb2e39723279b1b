/**
 * The payment portal's pages (host `portal`) and a bank's page inside its flow
 * (host `bank`), each on an origin of its own. They speak to the app as the
 * real ones do: through the "ButtonPay" channel ("success-pay", "cancel-pay",
 * any other text for the clipboard) and by the four local-storage keys the app
 * writes into the portal's page, which the page shows. A payment finished on
 * the portal marks its receipt paid.
 */
import type { FixtureState } from '../FixtureState';
import type { Reply, Router, StandInRequest } from '../Router';
import { webPageReply } from '../pages';
import { markV1ReceiptPaid } from './v1Tuition';
import { markV2ReceiptPaid } from './v2Payment';

export const PORTAL_CHANNEL = 'ButtonPay';
export const PORTAL_STORAGE_KEYS = ['___ppSchoolId', '___ppCityId', '___ppDistrictId', '___ppdb'] as const;
/** What the portal's copy button and the bank's put on the app's clipboard. */
export const PORTAL_ACCOUNT_TEXT = '0001234567';
export const BANK_REFERENCE_TEXT = 'GD-20250915-0001';

/** A one-pixel PNG: the QR picture the portal hands over for saving. */
export const PORTAL_QR_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQOXYIAALWAbXtVFS9AAAAAElFTkSuQmCC';

export type PortalVisit = { readonly generation: 'v1' | 'v2'; readonly receipt: string; readonly method: string; readonly status: string };

/** Payments finished or left on the portal since the last reset, oldest first. */
export function portalResults(state: FixtureState): PortalVisit[] {
  return state.slot<PortalVisit[]>('portal.results', () => []);
}

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const STYLE = `<style>
  body { font-family: sans-serif; margin: 16px; color: #201a19; line-height: 1.5; }
  h1 { font-size: 20px; color: #0a66c2; }
  a, button { display: block; margin: 10px 0; padding: 10px; font-size: 16px; }
  code { background: #eee; padding: 2px 4px; }
</style>`;

function page(title: string, body: string): Reply {
  return webPageReply(
    `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="app-webpage-channels" content="${PORTAL_CHANNEL}">
<title>${escapeHtml(title)}</title>
${STYLE}
</head>
<body>
${body}
</body>
</html>`,
  );
}

/** Shows the keys of this page's local storage, as the app has written them (read again and again: the app writes after the load). */
const storageShown = `<p>Thông tin trường: <code id="pp-storage"></code></p>
<script>
  (function () {
    var keys = ${JSON.stringify(PORTAL_STORAGE_KEYS)};
    function show() {
      var shown = keys.map(function (k) { var v = localStorage.getItem(k); return k + '=' + (v === null ? '(chưa có)' : v); }).join('; ');
      var el = document.getElementById('pp-storage');
      if (el && el.textContent !== shown) el.textContent = shown;
    }
    show();
    setInterval(show, 200);
  })();
</script>`;

/** A button that posts its text on the channel. */
const channelButton = (id: string, label: string, text: string) =>
  `<button id="${id}" type="button" onclick='window.${PORTAL_CHANNEL} && window.${PORTAL_CHANNEL}.postMessage(${escapeHtml(JSON.stringify(text))})'>${escapeHtml(label)}</button>`;

function checkout(req: StandInRequest, generation: 'v1' | 'v2', receipt: string, method: string): Reply {
  const portal = req.urls.portal ?? '';
  const result = (status: string) =>
    `${portal}/ket-qua?${new URLSearchParams({ gen: generation, receipt, method, status }).toString()}`;
  const bank = `${req.urls.bank ?? ''}/xac-thuc?${new URLSearchParams({ back: result('success') }).toString()}`;
  const foreign = `${req.urls.pages ?? ''}/quang-cao/uu-dai-thanh-toan`;
  return page(
    'Cổng thanh toán',
    `<h1>Cổng thanh toán (môi trường thử)</h1>
<p>Phiếu thu <code id="pp-receipt">${escapeHtml(receipt)}</code>, phương thức <code id="pp-method">${escapeHtml(method)}</code></p>
${storageShown}
<a id="pay-success" href="${escapeHtml(result('success'))}">Thanh toán thành công</a>
${channelButton('pay-cancel', 'Huỷ thanh toán', 'cancel-pay')}
${channelButton('copy-account', 'Sao chép số tài khoản', PORTAL_ACCOUNT_TEXT)}
<a id="to-bank" href="${escapeHtml(bank)}">Thanh toán qua ngân hàng</a>
<a id="save-qr" href="data:image/octet-stream;base64,${PORTAL_QR_PNG}">Tải mã QR</a>
<a id="to-foreign" href="${escapeHtml(foreign)}">Ưu đãi của đối tác</a>
<iframe id="ad-frame" title="Quảng cáo" src="${escapeHtml(`${req.urls.pages ?? ''}/quang-cao/khung`)}" style="width:100%;height:60px;border:0"></iframe>`,
  );
}

export function register(r: Router): void {
  // the page of a first-generation pay link
  r.get('portal', '/v1/thanh-toan', (req) => checkout(req, 'v1', req.query.receiptId ?? '', req.query.cardType ?? ''));
  // the page of a second-generation pay link
  r.get('portal', '/v2/thanh-toan', (req) => checkout(req, 'v2', req.query.code ?? '', req.query.method ?? ''));

  // the end of a payment: a success marks the receipt paid; the page then tells the app
  r.get('portal', '/ket-qua', (req) => {
    const { gen, receipt = '', method = '', status = '' } = req.query;
    if (gen !== 'v1' && gen !== 'v2') return page('Không tìm thấy', '<h1>Không tìm thấy giao dịch</h1>');
    const done = status === 'success';
    portalResults(req.state).push({ generation: gen, receipt, method, status });
    if (done) {
      if (gen === 'v1') markV1ReceiptPaid(req.state, receipt);
      else markV2ReceiptPaid(req.state, receipt);
    }
    const title = done ? 'Thanh toán thành công' : 'Đã huỷ thanh toán';
    return page(
      title,
      `<h1>${title}</h1>
${storageShown}
<script>window.addEventListener('load', function () { if (window.${PORTAL_CHANNEL}) window.${PORTAL_CHANNEL}.postMessage(${JSON.stringify(done ? 'success-pay' : 'cancel-pay')}); });</script>`,
    );
  });

  // a bank's confirmation page inside the portal's flow: another origin, which gets no storage keys
  r.get('bank', '/xac-thuc', (req) => {
    const back = req.query.back ?? '';
    // it only ever returns to the portal of this stand-in
    const portal = req.urls.portal ?? '';
    const safeBack = back.startsWith(`${portal}/`) ? back : `${portal}/`;
    return page(
      'Ngân hàng – xác thực giao dịch',
      `<h1>Ngân hàng (môi trường thử)</h1>
<p>Nhập mã xác thực đã gửi tới điện thoại của bạn.</p>
${storageShown}
${channelButton('copy-reference', 'Sao chép mã giao dịch', BANK_REFERENCE_TEXT)}
<a id="bank-confirm" href="${escapeHtml(safeBack)}">Xác nhận</a>`,
    );
  });
}
