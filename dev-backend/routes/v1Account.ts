/**
 * First-generation account, child link, location picker and feature menu
 * on the main host. Central calls must name the "Corvanta" database, the
 * child's calls the school's.
 */
import type { FixtureState } from '../FixtureState';
import type { Router, StandInRequest } from '../Router';
import { fixture } from '../fixture';
import { jsonReply } from '../replies';
import { accounts, verifyToken } from './auth';
import {
  CENTRAL_DB,
  type JsonMap,
  PARENT_ID,
  PARENT_PHONE,
  Refusal,
  SCHOOL_DB,
  SCHOOL_ID,
  int,
  isMap,
  json,
  kept,
  load,
  loadList,
  ok,
  parseDay,
  requireCentralDb,
  requireDb,
  requireSchoolDb,
  text,
  textOrNull,
  withBody,
} from './v1Support';

/** School databases a child can be linked in (the location fixtures name two). */
const SCHOOL_DATABASES = [SCHOOL_DB, 'MamNonSaoMai'];

/** The parent's linked children as kept (unlinking and new photos change them). */
export function linkedChildren(state: FixtureState): JsonMap[] {
  // The array handed back is the stored one, not a copy: the deleteChild route splices it and
  // changeImageChildren writes into its entries. Anything that changes it here is seen by the
  // calls that follow.
  return kept(state, 'account.children', () => loadList('main', 'account/children'));
}

/**
 * The profile that changeParent overwrites and deleteUser flags. Setting "deleted" leaves the
 * children list as it is, but getChildData then answers with an empty one.
 */
export interface AccountRecord {
  fullName: string;
  email: string;
  photo: string;
  deleted: boolean;
}

/** The fixture parent's account. */
export function parentAccount(state: FixtureState): AccountRecord {
  return kept(state, 'account.parent', () => ({ fullName: 'Nguyễn Thị Lan', email: 'lan.nguyen@example.com', photo: '', deleted: false }));
}

/** The sign-in record of the fixture parent: one account for both interfaces, so a new password or name holds at the next sign-in. */
function signInAccount(state: FixtureState) {
  // Undefined when no account has the fixture phone. changePassword answers that as an unknown
  // account, while changeParent just skips the claims.
  return accounts(state).find((a) => a.phone === PARENT_PHONE);
}

/**
 * "db" is the school database the call named, and "body" is the request as posted. Later requests
 * are compared with its maphuhuynh, malophoc and tenhocsinh to find repeats.
 */
export interface LinkRequest {
  db: string;
  body: JsonMap;
}

/** Child-link requests (kind 1) received since the last reset. */
export function linkRequests(state: FixtureState): LinkRequest[] {
  return kept(state, 'account.linkRequests', () => []);
}

/** Login-log entries received since the last reset. */
export function loginLogs(state: FixtureState): JsonMap[] {
  return kept(state, 'account.loginLogs', () => []);
}

/** Accounts registered since the last reset (phone numbers). */
export function registeredPhones(state: FixtureState): string[] {
  return kept(state, 'account.registered', () => []);
}

/** The classes each school database can link a child in, from the location fixtures. */
const LINK_CLASSES: Record<string, readonly string[]> = { [SCHOOL_DB]: ['MNHS01'], MamNonSaoMai: ['MNSM02', 'MNTH09'] };

/**
 * Joins the class ids of each school listed for the database: "MamNonSaoMai" reads classes-MNSM02
 * and then classes-MNTH09. A database without an entry, or a fixture without a data array, gives
 * no ids, so no class passes. The ids become strings because the caller compares them strictly
 * with the text in the body.
 */
function classIdsOf(db: string): string[] {
  return (LINK_CLASSES[db] ?? []).flatMap((school) => {
    const v = load('main', `account/location/classes-${school}`);
    const data = isMap(v) && Array.isArray(v.data) ? v.data.filter(isMap) : [];
    return data.map((c) => String(c.id));
  });
}

/**
 * The parent a link request may name: with a token the stand-in signed, the
 * first-generation parent of that token; without one (the first-generation
 * calls carry none of their own), one of the first-generation accounts.
 */
function requireLinkParent(req: StandInRequest, parentId: string): void {
  const header = req.headers.authorization ?? '';
  const claims = header.startsWith('Bearer ') ? verifyToken(header.slice('Bearer '.length)) : null;
  const allowed = claims
    ? [String(claims.su_old_version_id ?? '')]
    : accounts(req.state).filter((a) => a.claims.isVer1 === 'True').map((a) => a.claims.su_old_version_id);
  // The empty id is refused on its own. Claims without su_old_version_id turn into the allowed
  // list [''], which an empty parentId would otherwise match.
  if (parentId === '' || !allowed.includes(parentId)) throw new Refusal('Tài khoản không tồn tại', 403);
}

/**
 * Case and outer spaces don't count, so " Bé An" equals "bé an". Accents and inner spaces still
 * do.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The child-link request of "/api/confirm/insertConfirm" (kind 1): the
 * parent must be the caller, the class one of the named school database's.
 * A child already linked, or already asked for by the parent in that class,
 * is answered "success": false, as the school's server does.
 */
export function insertChildLink(req: StandInRequest, body: JsonMap) {
  // The database named by the call is kept in a variable, because the class check below looks only
  // at that database's classes and the stored request records it.
  const db = requireDb(req, ...SCHOOL_DATABASES);
  const parent = text(body, 'maphuhuynh');
  requireLinkParent(req, parent);
  text(body, 'tenphuhuynh');
  const name = text(body, 'tenhocsinh');
  if (name.trim() === '') throw new Refusal('Chưa nhập tên học sinh');
  for (const k of ['ngaybatdau', 'ngayketthuc']) if (parseDay(text(body, k)) === null) throw new Refusal(`Tham số "${k}" không phải là ngày`);
  textOrNull(body, 'noidung');
  const classId = text(body, 'malophoc');
  if (!classIdsOf(db).includes(classId)) throw new Refusal('Không tìm thấy lớp học');
  textOrNull(body, 'mahocsinh');
  if (int(body, 'trangthai') !== 0) throw new Refusal('Trạng thái không hợp lệ');
  // A linked child counts as a repeat whichever parent asks. A pending request counts only for the
  // same parent, so two parents may each ask for the same name in the same class, but neither may
  // ask twice.
  const linked = linkedChildren(req.state).some((c) => c.malophoc === classId && sameName(String(c.tenhocsinh), name));
  const asked = linkRequests(req.state).some((r) => r.body.maphuhuynh === parent && r.body.malophoc === classId && sameName(String(r.body.tenhocsinh), name));
  if (linked || asked) return json({ success: false, msg: 'Học sinh đã tồn tại' });
  // Stored only after every check has passed, so a refused or repeated request leaves nothing
  // behind that would block a corrected one.
  linkRequests(req.state).push({ db, body });
  return json(ok({ msg: 'Đã gửi yêu cầu liên kết, vui lòng chờ nhà trường xác nhận' }));
}

/**
 * Answers with a location fixture as it stands. The routes below compare the code in the body with
 * a fixed set before building a name from it, and use the "empty" fixture for any other code, so a
 * place without data gives an empty picker and not an error.
 */
const list = (name: string) => jsonReply(fixture('main', `account/location/${name}`));
const empty = () => list('empty');

/**
 * Each handler checks the database before it reads a field or changes state, so a call that names
 * the wrong one has no effect. Keep that order in new routes. The child-link request has its
 * handler above but no route here, as its path is shared with other kinds of request.
 */
export function register(r: Router): void {
  r.post(
    'main',
    '/api/user/getChildData',
    withBody((req, body) => {
      requireCentralDb(req);
      const parent = text(body, 'maphuhuynh');
      // Another parent's id, or the fixture parent after deleteUser, still gets "success": true,
      // only with an empty list.
      const mine = parent === PARENT_ID && !parentAccount(req.state).deleted;
      return json({ success: true, data: mine ? linkedChildren(req.state) : [] });
    }),
  );

  r.post(
    'main',
    '/api/user/setLoginLog',
    withBody((req, body) => {
      requireCentralDb(req);
      // The four fields are read while the argument is built, before push runs, so a field that is
      // refused leaves no partial entry in the log.
      loginLogs(req.state).push({
        mahocsinh: text(body, 'mahocsinh'),
        maphuhuynh: text(body, 'maphuhuynh'),
        malophoc: text(body, 'malophoc'),
        matruong: text(body, 'matruong'),
      });
      return json(ok());
    }),
  );

  r.post(
    'main',
    '/api/user/getParrentBySchool',
    withBody((req, body) => {
      requireCentralDb(req);
      return text(body, 'school') === SCHOOL_ID ? jsonReply(fixture('main', 'account/parents')) : json({ success: true, data: [] });
    }),
  );

  r.post(
    'main',
    '/api/confirm/getChildrenInfo',
    withBody((req, body) => {
      requireSchoolDb(req);
      const pupil = text(body, 'mahocsinh');
      text(body, 'token');
      // This check comes before the fixture path is built from the pupil's id, so only a child in
      // the linked list reaches it. After deleteChild has removed the pupil's link, this call is
      // refused.
      if (!linkedChildren(req.state).some((c) => c.mahocsinh === pupil)) throw new Refusal('Không tìm thấy học sinh');
      return jsonReply(fixture('main', `account/childrenInfo/${pupil}`));
    }),
  );

  r.post(
    'main',
    '/api/user/changePassword',
    withBody((req, body) => {
      requireCentralDb(req);
      const account = signInAccount(req.state);
      if (text(body, 'username') !== PARENT_PHONE || !account) return json({ success: false, msg: 'Tài khoản không tồn tại' });
      const next = text(body, 'password');
      // Whatever its name suggests, "confirmpassword" carries the current password, not a repeat
      // of the new one.
      if (text(body, 'confirmpassword') !== account.password) throw new Refusal('Mật khẩu cũ không đúng');
      if (next === '') throw new Refusal('Mật khẩu mới không được để trống');
      // Written into the sign-in record itself, so the next change has to send this value as
      // "confirmpassword".
      account.password = next;
      return json(ok({ msg: 'Đổi mật khẩu thành công' }));
    }),
  );

  r.post(
    'main',
    '/api/user/deleteChild',
    withBody((req, body) => {
      requireCentralDb(req);
      const id = text(body, 'malienket');
      const children = linkedChildren(req.state);
      const i = children.findIndex((c) => c.malienket === id);
      // The early return also guards the splice: with an index of -1 it would remove the last
      // child in the list.
      if (i < 0) return json({ success: false, msg: 'Không tìm thấy liên kết' });
      children.splice(i, 1);
      return json(ok());
    }),
  );

  r.post(
    'main',
    '/api/education/changeImageChildren',
    withBody((req, body) => {
      requireCentralDb(req);
      const id = text(body, 'malienket');
      const photo = text(body, 'hinhanh');
      const child = linkedChildren(req.state).find((c) => c.malienket === id);
      if (child === undefined) return json({ success: false, msg: 'Không tìm thấy liên kết' });
      // Changes the kept record in place, so the next getChildData returns the new picture.
      child.hinhanh = photo;
      return json(ok());
    }),
  );

  r.post(
    'main',
    '/api/user/deleteUser',
    withBody((req, body) => {
      requireCentralDb(req);
      if (text(body, 'maphuhuynh') !== PARENT_ID) return json({ success: false, msg: 'Tài khoản không tồn tại' });
      // Only a flag is set, so repeating the call gives the same answer and the children stay in
      // the list.
      parentAccount(req.state).deleted = true;
      return json(ok({ msg: 'Đã xoá tài khoản' }));
    }),
  );

  r.post(
    'main',
    '/api/user/changeParent',
    withBody((req, body) => {
      requireCentralDb(req);
      if (text(body, 'mataikhoan') !== PARENT_ID) return json({ success: false, msg: 'Tài khoản không tồn tại' });
      const account = parentAccount(req.state);
      account.photo = text(body, 'hinhanh');
      account.fullName = text(body, 'hoten');
      account.email = text(body, 'email');
      const claims = signInAccount(req.state)?.claims;
      // The sign-in claims hold the same three values under other keys. Without this copy the
      // profile and the claims would differ, and checkUserName, which looks at su_email, would go
      // on comparing with the former address. Other claims, such as su_old_version_id, stay
      // untouched.
      if (claims) Object.assign(claims, { fullname: account.fullName, avatar: account.photo, su_email: account.email });
      return json(ok({ msg: 'Cập nhật thành công' }));
    }),
  );

  r.post(
    'main',
    '/api/category/checkUserName',
    withBody((req, body) => {
      requireCentralDb(req);
      text(body, 'fullname');
      const email = text(body, 'email').trim().toLowerCase();
      text(body, 'password');
      const phone = text(body, 'phone');
      const taken = registeredPhones(req.state);
      // An empty email is left out of the comparison. An account without su_email counts as ''
      // here, so without the guard every sign-up lacking an email would clash with it.
      const known = accounts(req.state).some((a) => a.phone === phone || (email !== '' && (a.claims.su_email ?? '').toLowerCase() === email));
      if (known || taken.includes(phone)) return json({ success: false, msg: 'Số điện thoại đã được đăng ký' });
      // Added after the check, so the first registration of a number succeeds and a second one is
      // told that it is taken.
      taken.push(phone);
      return json(ok({ msg: 'Đăng ký thành công' }));
    }),
  );

  r.post(
    'main',
    '/api/category/getMenuSetting',
    withBody((req, body) => {
      requireSchoolDb(req);
      if (int(body, 'loai') !== 1) throw new Refusal('Loại không hợp lệ');
      text(body, 'school');
      return text(body, 'matruong') === SCHOOL_ID ? jsonReply(fixture('main', 'account/menuSetting')) : json({ success: true, data: [] });
    }),
  );

  r.post(
    'main',
    '/api/category/getProvince',
    withBody((req) => {
      requireCentralDb(req);
      return list('provinces');
    }),
  );
  r.post(
    'main',
    '/api/category/getDistrict',
    withBody((req, body) => {
      requireCentralDb(req);
      const province = text(body, 'mathanhpho');
      // Codes are compared as text, since the leading zero is part of them: "01" has districts,
      // "1" gets the empty list.
      return ['01', '79'].includes(province) ? list(`districts-${province}`) : empty();
    }),
  );
  r.post(
    'main',
    '/api/category/getWard',
    withBody((req, body) => {
      requireCentralDb(req);
      const district = text(body, 'maquan');
      return ['001', '760'].includes(district) ? list(`wards-${district}`) : empty();
    }),
  );
  r.post(
    'main',
    '/api/category/getSchool',
    withBody((req, body) => {
      requireCentralDb(req);
      const ward = text(body, 'maphuong');
      return ['00001', '79.00.00'].includes(ward) ? list(`schools-${ward}`) : empty();
    }),
  );
  r.post(
    'main',
    '/api/category/getClass',
    withBody((req, body) => {
      const db = requireDb(req, CENTRAL_DB, ...SCHOOL_DATABASES);
      const school = text(body, 'matruong');
      // each school's classes, in its own database (one without a database in the central one)
      const schools: Record<string, string> = { MNHS01: SCHOOL_DB, MNSM02: 'MamNonSaoMai', MNTH09: 'MamNonSaoMai', MNTT03: CENTRAL_DB };
      // requireDb lets three databases through, but a school answers only in its own: MNTT03 asked
      // for in "MamNonSaoMai" gets the empty list. An unknown school looks up undefined, which
      // equals no database, and ends the same way.
      return schools[school] === db ? list(`classes-${school}`) : empty();
    }),
  );
}
