/**
 * First-generation receipts, cost lines and optional costs on the main host,
 * and the payment portal's fee, pay-link and payment pages on its own host.
 * A payment finished on the portal's page marks the receipt paid.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import type { FixtureState } from '../FixtureState';
import type { Router, StandInRequest } from '../Router';
import { FIXTURES_DIR } from '../fixture';
import {
  type JsonMap,
  Refusal,
  SCHOOL_ID,
  bool,
  childOf,
  copy,
  int,
  isMap,
  json,
  kept,
  list,
  load,
  newId,
  numberOf,
  parseDay,
  requireSchoolDb,
  text,
  textOrNull,
  withBody,
  withoutBody,
} from './v1Support';

type ByKey = Record<string, JsonMap[]>;

function byKey(name: string): ByKey {
  const v = load('main', `tuition/${name}`);
  const out: ByKey = {};
  if (isMap(v)) for (const [k, items] of Object.entries(v)) out[k] = Array.isArray(items) ? items.filter(isMap) : [];
  return out;
}

/** Receipts per pupil, as kept (a payment on the portal marks one paid). */
export function receipts(state: FixtureState): ByKey {
  return kept(state, 'tuition.receipts', () => byKey('receipts'));
}

/** Optional costs per pupil, as kept (sign-ups change them). */
export function tuitionOptions(state: FixtureState): ByKey {
  return kept(state, 'tuition.options', () => byKey('options'));
}

function findReceipt(state: FixtureState, id: number): JsonMap | undefined {
  return Object.values(receipts(state))
    .flat()
    .find((r) => numberOf(r, 'maphieuthu') === id);
}

/** The optional-cost sign-up of "/api/confirm/insertConfirm" (kind 3). */
export function insertOptionSignUp(req: StandInRequest, body: JsonMap) {
  requireSchoolDb(req);
  const pupil = text(body, 'mahocsinh');
  childOf(pupil);
  text(body, 'malophoc');
  text(body, 'tenhocsinh');
  text(body, 'maphuhuynh');
  textOrNull(body, 'noidung');
  for (const k of ['ngaybatdau', 'ngayketthuc']) if (parseDay(text(body, k)) === null) throw new Refusal(`Tham số "${k}" không phải là ngày`);
  if (int(body, 'trangthai') !== 0) throw new Refusal('Trạng thái không hợp lệ');
  const options = tuitionOptions(req.state)[pupil] ?? [];
  for (const entry of list(body, 'chiphis')) {
    if (text(entry, 'mime') !== 'image/jpeg') throw new Refusal('Tham số "mime" không hợp lệ');
    const option = options.find((o) => numberOf(o, 'maquanly') === int(entry, 'machiphi'));
    if (option === undefined) throw new Refusal('Không tìm thấy khoản chi phí');
    option.dangky = bool(entry, 'status');
  }
  return json({ success: true, msg: 'Đăng ký thành công', data: newId('XN') });
}

const TRUSTED = /^[0-9a-f]{64}$/i;

function requirePortalSchool(req: StandInRequest): void {
  if (req.headers.matruong !== SCHOOL_ID) throw new Refusal('Không tìm thấy trường');
}

function payPage(): string {
  return fs.readFileSync(path.join(FIXTURES_DIR, 'paymentPort', 'payPage.html'), 'utf8');
}

export function register(r: Router): void {
  r.post(
    'main',
    '/api/tuition/getTuitions',
    withBody((req, body) => {
      requireSchoolDb(req);
      const mine = receipts(req.state)[text(body, 'mahocsinh')] ?? [];
      return json({ success: true, data: [...mine].reverse() });
    }),
  );

  r.post(
    'main',
    '/api/tuition/getTuitionHome',
    withBody((req, body) => {
      requireSchoolDb(req);
      const mine = receipts(req.state)[text(body, 'mahocsinh')] ?? [];
      const unpaid = mine.filter((x) => x.tinhtrangthanhtoan !== true);
      const shown = unpaid[unpaid.length - 1] ?? mine[mine.length - 1];
      return json({ success: true, data: shown ?? null });
    }),
  );

  r.post(
    'main',
    '/api/tuition/getTuitionDetail',
    withBody((req, body) => {
      requireSchoolDb(req);
      const id = int(body, 'maphieuthu');
      const lines = byKey('details')[String(id)];
      if (lines === undefined) return json({ success: false, msg: 'Không tìm thấy phiếu thu', data: null });
      const paid = findReceipt(req.state, id)?.tinhtrangthanhtoan === true;
      return json({ success: true, data: lines.map((l) => (paid ? { ...copy(l), dathu: true } : l)) });
    }),
  );

  r.post(
    'main',
    '/api/tuition/getTuitionOption',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'malophoc');
      return json({ success: true, data: tuitionOptions(req.state)[text(body, 'mahocsinh')] ?? [] });
    }),
  );

  r.get(
    'paymentPort',
    '/paymentport/paymentinfo/GetFeeV2App/:receipt/:method',
    withoutBody((req) => {
      requirePortalSchool(req);
      if (!/^\d+$/.test(req.params.receipt) || findReceipt(req.state, Number(req.params.receipt)) === undefined) {
        throw new Refusal('Không tìm thấy phiếu thu', 404);
      }
      const fees = load('paymentPort', 'fees');
      const fee = isMap(fees) ? fees[req.params.method] : undefined;
      if (!isMap(fee)) throw new Refusal('Phương thức thanh toán không được hỗ trợ');
      return json({ ...fee, listPayTypeSorts: load('paymentPort', 'methods') });
    }),
  );

  r.post(
    'paymentPort',
    '/paymentport/GetPayLinkApp',
    withBody((req, body) => {
      requirePortalSchool(req);
      if (!TRUSTED.test(req.headers.trusted ?? '')) throw new Refusal('Không được phép', 403);
      const receiptId = text(body, 'receiptId');
      const cardType = int(body, 'cardType');
      const receipt = /^\d+$/.test(receiptId) ? findReceipt(req.state, Number(receiptId)) : undefined;
      if (receipt === undefined) throw new Refusal('Không tìm thấy phiếu thu', 404);
      if (receipt.tinhtrangthanhtoan === true) return json({ success: false, msg: 'Phiếu thu đã được thanh toán' });
      const host = req.headers.host ?? '127.0.0.1';
      return json({ success: true, payLink: `http://${host}/paymentport/pay?receiptId=${receiptId}&cardType=${cardType}` });
    }),
  );

  r.get('paymentPort', '/paymentport/pay', (req) => {
    const id = req.query.receiptId ?? '';
    const page = payPage().replace(/\/paymentport\/result\?status=(\w+)/g, (_m, s: string) => `/paymentport/result?status=${s}&amp;receiptId=${encodeURIComponent(id)}`);
    return { body: page, contentType: 'text/html; charset=utf-8' };
  });

  r.get('paymentPort', '/paymentport/result', (req) => {
    const done = req.query.status === 'success';
    const receipt = /^\d+$/.test(req.query.receiptId ?? '') ? findReceipt(req.state, Number(req.query.receiptId)) : undefined;
    if (done && receipt !== undefined) {
      receipt.tinhtrangthanhtoan = true;
      receipt.dathu = receipt.tongthu;
    }
    const title = done ? 'Thanh toán thành công' : 'Đã huỷ thanh toán';
    return { body: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`, contentType: 'text/html; charset=utf-8' };
  });
}

