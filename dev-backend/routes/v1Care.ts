/**
 * First-generation medicine requests with their comments, on the main host.
 * New requests and comments are kept until a reset. Leave requests are in
 * `v1Leave.ts`.
 */
import { stringify } from 'lossless-json';

import type { FixtureState } from '../FixtureState';
import type { Router } from '../Router';
import {
  type JsonMap,
  Refusal,
  bool,
  childOf,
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

export function drugRequests(state: FixtureState): JsonMap[] {
  return kept(state, 'drug.requests', () => loadList('main', 'care/drugs'));
}
export function drugComments(state: FixtureState): JsonMap[] {
  return kept(state, 'drug.comments', () => loadList('main', 'care/drugComments'));
}

const visible = (record: JsonMap): JsonMap => {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(record)) if (!k.startsWith('_')) out[k] = v;
  return copy(out);
};

const newest = (key: string) => (a: JsonMap, b: JsonMap) => String(b[key]).localeCompare(String(a[key]));

const dayText = (d: Date) => `${ymd(d)}T00:00:00`;

export function register(r: Router): void {
  r.post(
    'main',
    '/api/drug/getDrug',
    withBody((req, body) => {
      requireSchoolDb(req);
      const pupil = text(body, 'mahocsinh');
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
      requireSchoolDb(req);
      const found = drugRequests(req.state).find((d) => d.madanthuoc === text(body, 'madanthuoc'));
      return found === undefined
        ? json({ success: false, msg: 'Không tìm thấy đơn dặn thuốc', data: null })
        : json({ success: true, data: visible(found) });
    }),
  );

  r.post(
    'main',
    '/api/drug/insertDrug',
    withBody((req, body) => {
      requireSchoolDb(req);
      const pupil = text(body, 'mahocsinh');
      childOf(pupil);
      for (const k of ['tenhocsinh', 'noidung', 'malophoc', 'matruong']) text(body, k);
      const start = parseDay(text(body, 'ngaybatdau'));
      const end = parseDay(text(body, 'ngayketthuc'));
      if (start === null || end === null || !/^\d{2}\/\d{2}\/\d{4}$/.test(text(body, 'ngaybatdau'))) {
        throw new Refusal('Ngày phải có dạng dd/MM/yyyy');
      }
      if (end < start) return json({ success: false, msg: 'Ngày kết thúc phải sau ngày bắt đầu', data: null });
      const lines = list(body, 'thuoc');
      if (lines.length === 0) return json({ success: false, msg: 'Chưa có thuốc nào', data: null });
      const id = newId('DT');
      const now = isoLocal(new Date());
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
        hinhanh: textOrNull(body, 'hinhanh'),
      });
      return json({ success: true, msg: 'Đã gửi dặn thuốc', data: id });
    }),
  );

  r.post(
    'main',
    '/api/drug/getCommentDrug',
    withBody((req, body) => {
      requireSchoolDb(req);
      const id = text(body, 'madanthuoc');
      return json({ success: true, data: drugComments(req.state).filter((c) => c.matinnhan === id) });
    }),
  );

  r.post(
    'main',
    '/api/drug/insertCommentDrug',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'mabinhluan');
      bool(body, 'hoanthanh');
      bool(body, 'xem');
      const request = drugRequests(req.state).find((d) => d.madanthuoc === text(body, 'madanthuoc'));
      if (request === undefined) return json({ success: false, msg: 'Không tìm thấy đơn dặn thuốc', data: null });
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
      request.comment = num(numberOf(request, 'comment') + 1);
      return json({ success: true, data: id });
    }),
  );
}
