/** First-generation start-of-day messages and their comments on the main host. */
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
  loadList,
  newId,
  num,
  numberOf,
  page,
  requireSchoolDb,
  text,
  withBody,
} from './v1Support';

export function prompts(state: FixtureState): JsonMap[] {
  return kept(state, 'prompt.messages', () => loadList('main', 'prompt/prompts'));
}
export function promptComments(state: FixtureState): JsonMap[] {
  return kept(state, 'prompt.comments', () => loadList('main', 'prompt/comments'));
}

const visible = (record: JsonMap): JsonMap => {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(record)) if (!k.startsWith('_')) out[k] = v;
  return copy(out);
};

export function register(r: Router): void {
  r.post(
    'main',
    '/api/prompt/getPrompt',
    withBody((req, body) => {
      requireSchoolDb(req);
      const pupil = text(body, 'mahocsinh');
      const found = prompts(req.state)
        .filter((p) => p._child === pupil)
        .sort((a, b) => String(b.ngaytao).localeCompare(String(a.ngaytao)));
      return json({ success: true, data: page(found, int(body, 'page')).map(visible) });
    }),
  );

  r.post(
    'main',
    '/api/prompt/getPromptById',
    withBody((req, body) => {
      requireSchoolDb(req);
      const found = prompts(req.state).find((p) => p.matinnhan === text(body, 'matinnhan'));
      return found === undefined ? json({ success: false, msg: 'Không tìm thấy lời nhắn', data: null }) : json({ success: true, data: visible(found) });
    }),
  );

  r.post(
    'main',
    '/api/prompt/insertPrompt',
    withBody((req, body) => {
      requireSchoolDb(req);
      const pupil = text(body, 'mahocsinh');
      childOf(pupil);
      for (const k of ['tenhocsinh', 'malophoc', 'matruong', 'manguoitao']) text(body, k);
      const message = text(body, 'noidung');
      if (message.trim() === '') return json({ success: false, msg: 'Chưa nhập lời nhắn' });
      const id = newId('LN');
      prompts(req.state).push({ _child: pupil, matinnhan: id, noidung: message, ngaytao: isoLocal(new Date()), comment: num(0) });
      return json({ success: true, msg: 'Đã gửi lời nhắn', data: id });
    }),
  );

  r.post(
    'main',
    '/api/prompt/getComment',
    withBody((req, body) => {
      requireSchoolDb(req);
      const id = text(body, 'matinnhan');
      return json({ success: true, data: promptComments(req.state).filter((c) => c.matinnhan === id) });
    }),
  );

  r.post(
    'main',
    '/api/prompt/insertComment',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'mabinhluan');
      text(body, 'ngay');
      bool(body, 'hoanthanh');
      bool(body, 'xem');
      if (int(body, 'loai') !== 1) throw new Refusal('Loại không hợp lệ');
      const message = prompts(req.state).find((p) => p.matinnhan === text(body, 'matinnhan'));
      if (message === undefined) return json({ success: false, msg: 'Không tìm thấy lời nhắn', data: null });
      const now = new Date();
      const id = newId('BN');
      promptComments(req.state).push({
        date: dmy(now),
        time: hm(now),
        mabinhluan: id,
        matinnhan: String(message.matinnhan),
        ngaytao: isoLocal(now),
        ngaycapnhat: isoLocal(now),
        manguoitao: text(body, 'manguoitao'),
        noidung: text(body, 'noidung'),
        hinhanh: '',
        loai: num(1),
        xoa: false,
        xem: false,
      });
      message.comment = num(numberOf(message, 'comment') + 1);
      return json({ success: true, data: id });
    }),
  );
}
