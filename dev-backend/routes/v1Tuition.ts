/**
 * First-generation receipts, cost lines and optional costs on the main host,
 * and the payment portal's fee and pay-link requests on its own host; the pay
 * link opens the portal's page (`portalPages.ts`), where a finished payment
 * marks the receipt paid. Only the signed-in parent's children are served:
 * receipts of another parent's child (HS3001) are refused.
 */
import type { FixtureState } from '../FixtureState';
import type { Router, StandInRequest } from '../Router';
import {
  CHILDREN,
  type JsonMap,
  PARENT_ID,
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

/**
 * Lists of records under a text key: pupil code for receipts and options, receipt id for detail
 * lines.
 */
type ByKey = Record<string, JsonMap[]>;

/**
 * Decodes the fixture anew on each call, so the caller owns the result. A fixture that is not an
 * object gives no keys, a value that is not a list becomes an empty list, and items that are not
 * objects are dropped.
 */
function byKey(name: string): ByKey {
  const v = load('main', `tuition/${name}`);
  const out: ByKey = {};
  if (isMap(v)) for (const [k, items] of Object.entries(v)) out[k] = Array.isArray(items) ? items.filter(isMap) : [];
  return out;
}

/** Receipts per pupil, as kept (a payment on the portal marks one paid). */
export function receipts(state: FixtureState): ByKey {
  // Hands out the kept lists themselves, not copies: a field set on a receipt shows in later
  // answers until the state is reset.
  return kept(state, 'tuition.receipts', () => byKey('receipts'));
}

/** Optional costs per pupil, as kept (sign-ups change them). */
export function tuitionOptions(state: FixtureState): ByKey {
  return kept(state, 'tuition.options', () => byKey('options'));
}

/** A receipt of any child, as the portal (which knows no parent) finds it. */
function findReceipt(state: FixtureState, id: number): JsonMap | undefined {
  // A record without a numeric maphieuthu reads as 0 here, so callers holding text test for digits
  // before converting; an empty text would also become 0.
  return Object.values(receipts(state))
    .flat()
    .find((r) => numberOf(r, 'maphieuthu') === id);
}

/** A receipt of the signed-in parent's own children; another's is refused. */
function ownReceipt(state: FixtureState, id: number): JsonMap {
  const own = CHILDREN.flatMap((c) => receipts(state)[c.id] ?? []).find((r) => numberOf(r, 'maphieuthu') === id);
  if (own !== undefined) return own;
  // Reached only when no listed child has the receipt: an id that exists elsewhere answers 403, an
  // unknown one falls through to 400.
  if (findReceipt(state, id) !== undefined) throw new Refusal('Không có quyền truy cập dữ liệu này', 403);
  throw new Refusal('Không tìm thấy phiếu thu');
}

/** The pupil must be one of the signed-in parent's children. */
function ownPupil(pupil: string) {
  // Tested before childOf, whose own refusal would be a 400 "not found" instead of this 403.
  if (!CHILDREN.some((c) => c.id === pupil)) throw new Refusal('Không có quyền truy cập dữ liệu này', 403);
  return childOf(pupil);
}

/** The portal's page marked the payment done (receipt id as text). */
export function markV1ReceiptPaid(state: FixtureState, receiptId: string): void {
  // An id that is not all digits or matches no receipt changes nothing and raises no error.
  const receipt = /^\d+$/.test(receiptId) ? findReceipt(state, Number(receiptId)) : undefined;
  if (receipt === undefined) return;
  receipt.tinhtrangthanhtoan = true;
  // The collected amount becomes the full total, so amount and paid flag agree in every later
  // answer.
  receipt.dathu = receipt.tongthu;
}

/** The optional-cost sign-up of "/api/confirm/insertConfirm" (kind 3). */
export function insertOptionSignUp(req: StandInRequest, body: JsonMap) {
  requireSchoolDb(req);
  const pupil = text(body, 'mahocsinh');
  const child = ownPupil(pupil);
  if (text(body, 'malophoc') !== child.classId) throw new Refusal('Lớp học không đúng');
  // Called only for its check: a missing or non-text name is refused, the value itself is not
  // used.
  text(body, 'tenhocsinh');
  if (text(body, 'maphuhuynh') !== PARENT_ID) throw new Refusal('Tài khoản không tồn tại', 403);
  // Null is accepted, but leaving the key out is refused.
  textOrNull(body, 'noidung');
  for (const k of ['ngaybatdau', 'ngayketthuc']) if (parseDay(text(body, k)) === null) throw new Refusal(`Tham số "${k}" không phải là ngày`);
  if (int(body, 'trangthai') !== 0) throw new Refusal('Trạng thái không hợp lệ');
  const options = tuitionOptions(req.state)[pupil] ?? [];
  for (const entry of list(body, 'chiphis')) {
    if (text(entry, 'mime') !== 'image/jpeg') throw new Refusal('Tham số "mime" không hợp lệ');
    const option = options.find((o) => numberOf(o, 'maquanly') === int(entry, 'machiphi'));
    if (option === undefined) throw new Refusal('Không tìm thấy khoản chi phí');
    // Changes the kept option in place, so getTuitionOption shows the new choice; options not
    // listed in the request keep theirs.
    option.dangky = bool(entry, 'status');
  }
  return json({ success: true, msg: 'Đăng ký thành công', data: newId('XN') });
}

const TRUSTED = /^[0-9a-f]{64}$/i;

function requirePortalSchool(req: StandInRequest): void {
  if (req.headers.matruong !== SCHOOL_ID) throw new Refusal('Không tìm thấy trường');
}

export function register(r: Router): void {
  r.post(
    'main',
    '/api/tuition/getTuitions',
    withBody((req, body) => {
      requireSchoolDb(req);
      const pupil = text(body, 'mahocsinh');
      ownPupil(pupil);
      // The spread copies the list first because reverse works in place; without it the kept order
      // would flip on every request. Kept 1, 2, 3 is sent as 3, 2, 1.
      return json({ success: true, data: [...(receipts(req.state)[pupil] ?? [])].reverse() });
    }),
  );

  r.post(
    'main',
    '/api/tuition/getTuitionHome',
    withBody((req, body) => {
      requireSchoolDb(req);
      const mine = receipts(req.state)[text(body, 'mahocsinh')] ?? [];
      const unpaid = mine.filter((x) => x.tinhtrangthanhtoan !== true);
      // The last unpaid receipt wins, then the last of all, then null. With A paid, B unpaid and C
      // paid, B is sent; once B is paid too, C is.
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
      const receipt = ownReceipt(req.state, id);
      // Detail lines come fresh from the fixture and never record a payment, so the paid state is
      // taken from the kept receipt and stamped on below.
      const lines = byKey('details')[String(id)];
      // A known receipt without detail lines gets a normal 200 answer with success false, not a
      // refusal.
      if (lines === undefined) return json({ success: false, msg: 'Không tìm thấy phiếu thu', data: null });
      const paid = receipt.tinhtrangthanhtoan === true;
      return json({ success: true, data: lines.map((l) => (paid ? { ...copy(l), dathu: true } : l)) });
    }),
  );

  r.post(
    'main',
    '/api/tuition/getTuitionOption',
    withBody((req, body) => {
      requireSchoolDb(req);
      const pupil = text(body, 'mahocsinh');
      if (text(body, 'malophoc') !== ownPupil(pupil).classId) throw new Refusal('Lớp học không đúng');
      return json({ success: true, data: tuitionOptions(req.state)[pupil] ?? [] });
    }),
  );

  r.get(
    'paymentPort',
    '/paymentport/paymentinfo/GetFeeV2App/:receipt/:method',
    withoutBody((req) => {
      requirePortalSchool(req);
      // The digit test comes first because Number would also read texts such as "1e3", as 1000.
      if (!/^\d+$/.test(req.params.receipt) || findReceipt(req.state, Number(req.params.receipt)) === undefined) {
        throw new Refusal('Không tìm thấy phiếu thu', 404);
      }
      const fees = load('paymentPort', 'fees');
      const fee = isMap(fees) ? fees[req.params.method] : undefined;
      if (!isMap(fee)) throw new Refusal('Phương thức thanh toán không được hỗ trợ');
      // The method list is written last, so it replaces a field of the same name in the fee.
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
      // An unknown receipt is a 404, while a paid one or an unlisted card type is a 200 with
      // success false and no link.
      if (receipt.tinhtrangthanhtoan === true) return json({ success: false, msg: 'Phiếu thu đã được thanh toán' });
      if (!(load('paymentPort', 'methods') as JsonMap[]).some((m) => numberOf(m, 'type') === cardType)) {
        return json({ success: false, msg: 'Phương thức thanh toán không được hỗ trợ' });
      }
      // Carries the receipt id and card type to the portal's page in the link, escaped for a
      // query.
      const query = new URLSearchParams({ receiptId, cardType: String(cardType) });
      return json({ success: true, payLink: `${req.urls.portal ?? ''}/v1/thanh-toan?${query.toString()}` });
    }),
  );
}

