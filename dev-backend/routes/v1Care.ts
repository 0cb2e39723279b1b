/**
 * First-generation medicine requests with their comments, on the main host.
 * New requests and comments are kept until a reset. Leave requests are in
 * `v1Leave.ts`.
 */
import { stringify } from 'lossless-json';

import type { FixtureState } from '../FixtureState';
import type { Router, StandInRequest } from '../Router';
import {
  type JsonMap,
  Refusal,
  bool,
  copy,
  dmy,
  hm,
  int,
  isoLocal,
  json,
  kept,
  list,
  loadList,
  newId,
  num,
  numberOf,
  page,
  parseDay,
  requireSchoolDb,
  text,
  textOrNull,
  withBody,
  ymd,
} from './v1Support';
import { ownChild, ownChildren, requireOwnSchool, requireSelf } from './v1Session';

/**
 * insertDrug appends to this list and insertCommentDrug raises a counter inside its records, so
 * callers share one set of objects.
 */
export function drugRequests(state: FixtureState): JsonMap[] {
  return kept(state, 'drug.requests', () => loadList('main', 'care/drugs'));
}
export function drugComments(state: FixtureState): JsonMap[] {
  return kept(state, 'drug.comments', () => loadList('main', 'care/drugComments'));
}

/**
 * Keys starting with "_" are the server's own notes, such as "_child", the pupil a request belongs
 * to. The ownership checks need them, and the app must not receive them.
 */
const visible = (record: JsonMap): JsonMap => {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(record)) if (!k.startsWith('_')) out[k] = v;
  return copy(out);
};

/**
 * Sorts descending by comparing b with a: for a = "2025-09-14T08:00:00" and b =
 * "2025-09-15T08:00:00" the result is positive, so b comes first. Text order equals time order
 * only while the values share this year-first form.
 */
const newest = (key: string) => (a: JsonMap, b: JsonMap) => String(b[key]).localeCompare(String(a[key]));

const dayText = (d: Date) => `${ymd(d)}T00:00:00`;

/** A medicine request of one of the caller's own children. */
function ownDrug(req: StandInRequest, id: string): JsonMap | undefined {
  // A request for someone else's child comes back as undefined, just like an id that doesn't
  // exist, so callers answer both cases alike.
  const pupils = new Set(ownChildren(req).map((c) => c.mahocsinh));
  return drugRequests(req.state).find((d) => d.madanthuoc === id && pupils.has(d._child));
}

export function register(r: Router): void {
  r.post(
    'main',
    '/api/drug/getDrug',
    withBody((req, body) => {
      requireOwnSchool(req, requireSchoolDb(req));
      const pupil = ownChild(req, text(body, 'mahocsinh')).mahocsinh;
      // filter makes a new array, so the sort leaves the kept list in its order. Sorting has to
      // come before paging, or each page would be ordered only within itself.
      const found = drugRequests(req.state)
        .filter((d) => d._child === pupil)
        .sort(newest('ngaytao'));
      return json({ success: true, data: page(found, int(body, 'page')).map(visible) });
    }),
  );

  r.post(
    'main',
    '/api/drug/getDrugById',
    withBody((req, body) => {
      requireOwnSchool(req, requireSchoolDb(req));
      const found = ownDrug(req, text(body, 'madanthuoc'));
      return found === undefined
        ? json({ success: false, msg: 'Không tìm thấy đơn dặn thuốc', data: null })
        : json({ success: true, data: visible(found) });
    }),
  );

  r.post(
    'main',
    '/api/drug/insertDrug',
    withBody((req, body) => {
      requireOwnSchool(req, requireSchoolDb(req), text(body, 'matruong'));
      const child = ownChild(req, text(body, 'mahocsinh'));
      const pupil = String(child.mahocsinh);
      // the writer, the class and the school are the token's own
      requireSelf(req, text(body, 'manguoitao'));
      // The class is compared with the child's own record, so the body cannot place a request in
      // another class.
      if (text(body, 'malophoc') !== child.malophoc) throw new Refusal('Sai lớp học');
      for (const k of ['tenhocsinh', 'noidung']) text(body, k);
      if (text(body, 'noidung').trim() === '') return json({ success: false, msg: 'Chưa có lời nhắn', data: null });
      const start = parseDay(text(body, 'ngaybatdau'));
      const end = parseDay(text(body, 'ngayketthuc'));
      // The pattern is tested besides parseDay to hold the text to two-digit days and months:
      // "5/3/2025" is refused, "05/03/2025" passes.
      if (start === null || end === null || !/^\d{2}\/\d{2}\/\d{4}$/.test(text(body, 'ngaybatdau')) || !/^\d{2}\/\d{2}\/\d{4}$/.test(text(body, 'ngayketthuc'))) {
        throw new Refusal('Ngày phải có dạng dd/MM/yyyy');
      }
      if (end < start) return json({ success: false, msg: 'Ngày kết thúc phải sau ngày bắt đầu', data: null });
      // A gap of exactly 366 days still passes: 01/01/2025 to 02/01/2026 is accepted, 03/01/2026
      // is not. Equal start and end days pass as well.
      if (end.getTime() - start.getTime() > 366 * 86_400_000) return json({ success: false, msg: 'Chỉ dặn thuốc trong vòng một năm', data: null });
      // a photo lies in the child's own class folder
      const photo = textOrNull(body, 'hinhanh');
      // The closing slash matters: without it the folder of a class "A1" would also match "A10". A
      // request without a photo skips the check.
      if (photo !== null && !photo.startsWith(`drugs/${String(child.matruong)}/${String(child.malophoc)}/`)) throw new Refusal('Ảnh không thuộc lớp học của bé', 403);
      const lines = list(body, 'thuoc');
      const id = newId('DT');
      const now = isoLocal(new Date());
      // Lines are numbered from 1 behind the request's id, so the second medicine ends in "-2".
      // Dosage "2" and unit "ml" become "2 ml", and the trim removes the space left when one of
      // them is empty.
      const drugs = lines.map((l, i) => ({
        mathuoc: `${id}-${i + 1}`,
        madanthuoc: id,
        tenthuoc: text(l, 'title'),
        ghichu: text(l, 'note'),
        ngaytao: now,
        xoa: false,
        donvi: `${text(l, 'dosage')} ${text(l, 'unit')}`.trim(),
        giosang: text(l, 'morning'),
        giotrua: text(l, 'noon'),
        giochieu: text(l, 'afternoon'),
      }));
      // The medicines are stored as JSON text inside the record, not as an array, so a reader has
      // to parse "drugs" once more. "comment" starts at 0 and counts the comments added later.
      drugRequests(req.state).push({
        _child: pupil,
        madanthuoc: id,
        noidung: text(body, 'noidung'),
        ngaybatdau: dayText(start),
        ngayketthuc: dayText(end),
        comment: num(0),
        ngaytao: now,
        drugs: stringify(drugs) ?? '[]',
        manguoitao: text(body, 'manguoitao'),
        hinhanh: photo,
      });
      return json({ success: true, msg: 'Đã gửi dặn thuốc', data: id });
    }),
  );

  r.post(
    'main',
    '/api/drug/getCommentDrug',
    withBody((req, body) => {
      requireOwnSchool(req, requireSchoolDb(req));
      const request = ownDrug(req, text(body, 'madanthuoc'));
      if (request === undefined) return json({ success: true, data: [] });
      // A comment's "matinnhan" holds the "madanthuoc" of its request, which is the only link
      // between the two lists.
      return json({ success: true, data: drugComments(req.state).filter((c) => c.matinnhan === request.madanthuoc) });
    }),
  );

  r.post(
    'main',
    '/api/drug/insertCommentDrug',
    withBody((req, body) => {
      requireOwnSchool(req, requireSchoolDb(req));
      requireSelf(req, text(body, 'manguoitao'));
      text(body, 'mabinhluan');
      bool(body, 'hoanthanh');
      bool(body, 'xem');
      if (text(body, 'noidung').trim() === '') return json({ success: false, msg: 'Chưa có nội dung', data: null });
      const request = ownDrug(req, text(body, 'madanthuoc'));
      if (request === undefined) return json({ success: false, msg: 'Không tìm thấy đơn dặn thuốc', data: null });
      // One clock reading serves all the stamps below, so date, time and ngaytao cannot fall on
      // different minutes.
      const now = new Date();
      const id = newId('BT');
      drugComments(req.state).push({
        date: dmy(now),
        time: hm(now),
        mabinhluan: id,
        matinnhan: String(request.madanthuoc),
        ngaytao: isoLocal(now),
        ngaycapnhat: isoLocal(now),
        manguoitao: text(body, 'manguoitao'),
        nguoitao: '',
        noidung: text(body, 'noidung'),
        hinhanh: '',
        loai: num(int(body, 'loai')),
        xoa: false,
        xem: false,
      });
      // ownDrug returned the kept record, so the raised count shows in the next getDrug: 0 becomes
      // 1 after the first comment. Any new way of adding comments must raise it too.
      request.comment = num(numberOf(request, 'comment') + 1);
      return json({ success: true, data: id });
    }),
  );
}
