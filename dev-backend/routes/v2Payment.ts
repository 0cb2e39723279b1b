/**
 * The second-generation payment portal: one POST answers a pay link for card,
 * wallet and QR methods and the bank-transfer data for the transfer method
 * (4). The pay link opens the portal's page (`portalPages.ts`). The portal
 * takes no session token; it knows receipts by their code (the school's
 * tenant code and the receipt id) and serves only the methods the school has
 * enabled.
 */
import type { FixtureState } from '../FixtureState';
import type { Router } from '../Router';
import { type Obj, badBody, bodyObject, copy, fixtureJson, int, isObj, numOf, ok, real, refuse, table, textOf } from './v2Common';

/** The method paid by bank transfer. */
export const TRANSFER_METHOD_ID = 4;

/** Pay requests received since the last reset (bodies as decoded), oldest first. */
export function paymentRequests(state: FixtureState): Obj[] {
  return state.slot<Obj[]>('v2.paymentRequests', () => []);
}

const rowsOf = (host: 'organization' | 'incomeGlobal', name: string): Obj[] => {
  const v = fixtureJson(host, name);
  return Array.isArray(v) ? v.filter(isObj) : [];
};

const tenantOf = (orgId: string): string => {
  const org = rowsOf('organization', 'organizations').find((o) => textOf(o.o_id) === orgId);
  return textOf(org?.t_code).replace('T.', '');
};

/** The receipt a code names: its school's tenant code followed by its id. */
function receiptByCode(state: FixtureState, code: string): Obj | undefined {
  return table(state, 'appGlobal', 'gateway/receipts').find((rc) => `${tenantOf(textOf(rc.o_id))}${numOf(rc.r_id)}` === code);
}

/** The method ids the receipt's school has enabled on its port. */
function enabledMethods(orgId: string): number[] {
  const port = rowsOf('incomeGlobal', 'paymentPortOrgs').find((p) => textOf(p.o_id) === orgId);
  if (port === undefined) return [];
  return rowsOf('incomeGlobal', 'paymentPortOrgMethods')
    .filter((m) => numOf(m.po_id) === numOf(port.po_id))
    .map((m) => numOf(m.pm_id));
}

/** The portal's page marked the payment done (receipt code as text). */
export function markV2ReceiptPaid(state: FixtureState, code: string): void {
  const receipt = receiptByCode(state, code);
  if (receipt === undefined) return;
  receipt.r_paymentstatus = int(2);
  receipt.r_deposit = real(numOf(receipt.r_total));
  receipt.r_balance = real(0);
}

export function register(r: Router): void {
  r.post('payment', '/paymentport/GetPaymentLink', (req) => {
    const body = bodyObject(req);
    if (body === null || typeof body.ReceiptId !== 'string') return badBody();
    paymentRequests(req.state).push(body);
    const receiptCode = body.ReceiptId;
    const receipt = receiptByCode(req.state, receiptCode);
    if (!receipt) return refuse('Không tìm thấy phiếu thu', 400, true);
    if (numOf(receipt.r_paymentstatus) === 2) return refuse('Phiếu thu đã được thanh toán', 400, true);
    const method = numOf(body.MethodId);
    if (!enabledMethods(textOf(receipt.o_id)).includes(method)) return refuse('Phương thức thanh toán không được hỗ trợ', 400, true);
    if (method === TRANSFER_METHOD_ID) {
      const transfer = copy(fixtureJson('payment', 'transfer'));
      if (!isObj(transfer)) throw new Error('payment/transfer fixture is not an object');
      transfer.amount = Math.round(numOf(receipt.r_balance)).toLocaleString('en-US');
      transfer.note = `${receiptCode} thanh toan hoc phi`;
      return ok({ data: { data: transfer } });
    }
    const query = new URLSearchParams({ code: receiptCode, method: String(method) });
    return ok({ payLink: `${req.urls.portal ?? ''}/v2/thanh-toan?${query.toString()}` });
  });
}
