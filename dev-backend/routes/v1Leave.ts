/**
 * First-generation leave requests on the main host: the list of a child,
 * one request by id, and its cancellation; a new request comes through
 * "insertConfirm" (kind 2). Each reaches only the children of the parent
 * the bearer token names, and only a pending request can be cancelled.
 */
import type { FixtureState } from '../FixtureState';
import type { Router, StandInRequest } from '../Router';
import {
  type JsonMap,
  PARENT_NAME,
  Refusal,
  addDays,
  copy,
  int,
  isoLocal,
  json,
  kept,
  loadList,
  newId,
  num,
  numberOf,
  page,
  requireDay,
  requireSchoolDb,
  text,
  textOrNull,
  withBody,
  ymd,
} from './v1Support';
import { ownChildren, requireOwnSchool, requireSelf } from './v1Session';

/**
 * Every route here works on the kept list itself: insertLeave pushes onto it and the cancel route
 * edits a record in place, so a later listing shows both changes.
 */
export function leaveRequests(state: FixtureState): JsonMap[] {
  return kept(state, 'leave.requests', () => loadList('main', 'care/leaves'));
}

/**
 * Takes an unknown value because it is given the id from the request as well as the childid of a
 * stored record.
 */
const isOwn = (req: StandInRequest, pupil: unknown) => ownChildren(req).some((c) => c.mahocsinh === pupil);

/**
 * Comparing b with a puts the latest first. This is a plain text comparison, so it follows time
 * only while the createdate values share one year-first layout.
 */
const newest = (a: JsonMap, b: JsonMap) => String(b.createdate).localeCompare(String(a.createdate));
const dayText = (d: Date) => `${ymd(d)}T00:00:00`;
/**
 * Midnight of the current day in local time. With the hours left in, a leave starting at today's
 * midnight would already count as past.
 */
const today = () => {
  const n = new Date();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate());
};

/** The leave request of "/api/confirm/insertConfirm" (kind 2): for an own child, from today to a year ahead. */
export function insertLeave(req: StandInRequest, body: JsonMap) {
  requireOwnSchool(req, requireSchoolDb(req));
  const pupil = text(body, 'mahocsinh');
  const child = ownChildren(req).find((c) => c.mahocsinh === pupil);
  if (child === undefined) throw new Refusal('Học sinh không thuộc tài khoản', 403);
  // The class is taken from the account record of the same pupil. If there is no such record,
  // info?.malophoc is undefined and equals no text, so the refusal covers that case too and info
  // can be used unchecked further down.
  const info = loadList('main', 'account/children').find((c) => c.mahocsinh === pupil);
  if (text(body, 'malophoc') !== info?.malophoc) throw new Refusal('Sai lớp học');
  const parent = text(body, 'maphuhuynh');
  requireSelf(req, parent);
  // The name sent is read but not stored; the new record takes the name from the child found
  // above.
  text(body, 'tenhocsinh');
  const start = requireDay(body, 'ngaybatdau');
  const end = requireDay(body, 'ngayketthuc');
  if (int(body, 'trangthai') !== 0) throw new Refusal('Trạng thái không hợp lệ');
  // Equal days pass, which is how a leave of a single day is asked for.
  if (end < start) return json({ success: false, msg: 'Ngày kết thúc phải sau ngày bắt đầu' });
  // Both limits are inclusive. On 10 March 2025 the start may be any day from then to 10 March
  // 2026, and the end at most 365 days after the chosen start.
  if (start < today() || start > addDays(today(), 365) || end > addDays(start, 365)) return json({ success: false, msg: 'Ngày nghỉ không hợp lệ' });
  const classes: Record<string, string> = { LMG01: 'Mẫu giáo nhỡ A1', LMG02: 'Mẫu giáo bé B2' };
  // Status 0 is the pending state, the only one the cancel route accepts. A class code without an
  // entry in the table above gets an empty class name and is still stored.
  leaveRequests(req.state).push({
    id: newId('XN'),
    childid: pupil,
    childname: String(child.tenhocsinh),
    status: num(0),
    createdate: isoLocal(new Date()),
    type: num(2),
    parrentid: parent,
    parrentname: PARENT_NAME,
    classname: classes[String(info.malophoc)] ?? '',
    classid: String(info.malophoc),
    startdate: dayText(start),
    enddate: dayText(end),
    content: textOrNull(body, 'noidung') ?? '',
  });
  return json({ success: true, msg: 'Đã gửi đơn xin nghỉ' });
}

export function register(r: Router): void {
  r.post(
    'main',
    '/api/leave/getLeaveByChildren',
    withBody((req, body) => {
      requireOwnSchool(req, requireSchoolDb(req));
      const pupil = text(body, 'mahocsinh');
      if (!isOwn(req, pupil)) throw new Refusal('Học sinh không thuộc tài khoản', 403);
      // The filter yields a new array, so sorting it leaves the order of the kept list alone.
      const found = leaveRequests(req.state)
        .filter((l) => l.childid === pupil)
        .sort(newest)
        .map((l) => ({ id: l.id, content: l.content, createdate: l.createdate, startdate: l.startdate, enddate: l.enddate, status: l.status }));
      return json({ success: true, data: page(found, int(body, 'page')) });
    }),
  );

  r.post(
    'main',
    '/api/confirm/getConfirmById',
    withBody((req, body) => {
      requireOwnSchool(req, requireSchoolDb(req));
      const found = leaveRequests(req.state).find((l) => l.id === text(body, 'id') && isOwn(req, l.childid));
      return found === undefined ? json({ success: false, msg: 'Không tìm thấy đơn', data: null }) : json({ success: true, data: copy(found) });
    }),
  );

  r.post(
    'main',
    '/api/leave/deleteLeave',
    withBody((req, body) => {
      requireOwnSchool(req, requireSchoolDb(req));
      text(body, 'childname');
      text(body, 'classid');
      // another parent's request is as good as none
      const found = leaveRequests(req.state).find((l) => l.id === text(body, 'id') && isOwn(req, l.childid));
      if (found === undefined) return json({ success: false, msg: 'Không tìm thấy đơn' });
      // Since cancelling sets status 3, a second cancellation of the same request ends here.
      if (numberOf(found, 'status') !== 0) return json({ success: false, msg: 'Đơn đã được xử lý, không thể huỷ' });
      // The record is changed, not removed, so the listing goes on showing it with its new status.
      found.status = num(3);
      return json({ success: true, msg: 'Đã huỷ đơn' });
    }),
  );
}
