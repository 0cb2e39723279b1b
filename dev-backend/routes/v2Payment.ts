/**
 * The second-generation payment portal: one POST answers a pay link for card
 * and wallet methods and the bank-transfer data for the transfer method. The
 * portal takes no session token.
 */
import type { FixtureState } from '../FixtureState';
import type { Router } from '../Router';
import { type Obj, badBody, bodyObject, copy, fixtureJson, isObj, numOf, ok, refuse, table, textOf } from './v2Common';

/** The method paid by bank transfer. */
export const TRANSFER_METHOD_ID = 1;

/** Pay requests received since the last reset (bodies as decoded), oldest first. */
export function paymentRequests(state: FixtureState): Obj[] {
  return state.slot<Obj[]>('v2.paymentRequests', () => []);
}

const tenantOf = (orgId: string): string => {
  const v = fixtureJson('organization', 'organizations');
  const org = (Array.isArray(v) ? v.filter(isObj) : []).find((o) => textOf(o.o_id) === orgId);
  return textOf(org?.t_code).replace('T.', '');
};

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export function register(r: Router): void {
  r.post('payment', '/paymentport/GetPaymentLink', (req) => {
    const body = bodyObject(req);
    if (body === null || typeof body.ReceiptId !== 'string') return badBody();
    paymentRequests(req.state).push(body);
    const receiptCode = body.ReceiptId;
    const receipt = table(req.state, 'appGlobal', 'gateway/receipts').find(
      (rc) => `${tenantOf(textOf(rc.o_id))}${numOf(rc.r_id)}` === receiptCode,
    );
    if (!receipt) return refuse('Không tìm thấy phiếu thu', 400, true);
    const method = numOf(body.MethodId);
    if (method === TRANSFER_METHOD_ID) {
      const transfer = copy(fixtureJson('payment', 'transfer'));
      if (!isObj(transfer)) throw new Error('payment/transfer fixture is not an object');
      transfer.amount = String(Math.round(numOf(receipt.r_balance)));
      transfer.note = `${receiptCode} thanh toan hoc phi`;
      return ok({ data: { data: transfer } });
    }
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    return ok({ payLink: `${origin}/paymentport/Pay/${encodeURIComponent(receiptCode)}?method=${method}` });
  });

  // the page a pay link opens: a stand-in for the portal's own checkout
  r.get('payment', '/paymentport/Pay/:receiptCode', (req) => ({
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="vi"><meta charset="utf-8"><title>Cổng thanh toán</title><body><h1>Cổng thanh toán (thử nghiệm)</h1><p>Phiếu thu ${escapeHtml(req.params.receiptCode)}</p></body></html>`,
  }));
}
