/**
 * First-generation start-of-day messages and their comments on the main host.
 * Only the token's parent reads and writes them, and only for that parent's
 * own children, in the children's school database.
 */
import type { FixtureState } from '../FixtureState';
import type { Router, StandInRequest } from '../Router';
import { ownChild, ownChildren, requireOwnSchool, requireSelf } from './v1Session';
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
  loadList,
  newId,
  num,
  numberOf,
  page,
  parseDay,
  text,
  withBody,
} from './v1Support';

/**
 * insertPrompt adds to this list and insertComment raises a message's comment count in place, so
 * both work on the kept records, not on copies.
 */
export function prompts(state: FixtureState): JsonMap[] {
  return kept(state, 'prompt.messages', () => loadList('main', 'prompt/prompts'));
}
export function promptComments(state: FixtureState): JsonMap[] {
  return kept(state, 'prompt.comments', () => loadList('main', 'prompt/comments'));
}

/**
 * Removes "_child", which ties a message to its pupil and is needed for the ownership checks, so
 * those must run on the full record.
 */
const visible = (record: JsonMap): JsonMap => {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(record)) if (!k.startsWith('_')) out[k] = v;
  return copy(out);
};

/** The "Db" header: the school database of one of the parent's children. */
function ownDb(req: StandInRequest): string {
  const db = req.headers.db ?? '';
  // Runs before the value is handed back, so callers compare a child's database with one that has
  // already passed this check.
  requireOwnSchool(req, db);
  return db;
}

/** A message of one of the parent's children kept in that child's database; undefined when there is none. */
function ownMessage(req: StandInRequest, id: string): JsonMap | undefined {
  // Comes before the search, so the header is checked even when the message id is unknown.
  const db = ownDb(req);
  const message = prompts(req.state).find((p) => p.matinnhan === id);
  if (message === undefined) return undefined;
  const child = ownChildren(req).find((c) => c.mahocsinh === message._child);
  // Both conditions are needed. For a parent with children in two schools, a message about the
  // first child is not found when the header names the second child's database.
  return child !== undefined && child.cnnstring === db ? message : undefined;
}

/**
 * One answer for a message that does not exist and for one outside the caller's reach, so the two
 * cannot be told apart.
 */
const noMessage = () => json({ success: false, msg: 'Không tìm thấy lời nhắn', data: null });

export function register(r: Router): void {
  r.post(
    'main',
    '/api/prompt/getPrompt',
    withBody((req, body) => {
      const pupil = text(body, 'mahocsinh');
      // ownDb accepts the database of any of the parent's children, so it still has to be matched
      // with this pupil's.
      if (ownChild(req, pupil).cnnstring !== ownDb(req)) throw new Refusal('Không tìm thấy cơ sở dữ liệu');
      // Latest first, on a filtered copy that leaves the kept list in its order.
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
      const found = ownMessage(req, text(body, 'matinnhan'));
      return found === undefined ? noMessage() : json({ success: true, data: visible(found) });
    }),
  );

  r.post(
    'main',
    '/api/prompt/insertPrompt',
    withBody((req, body) => {
      const pupil = text(body, 'mahocsinh');
      const child = ownChild(req, pupil);
      requireSelf(req, text(body, 'manguoitao'));
      // Database, school and class must all be those of this child; a single difference refuses
      // the message.
      if (child.cnnstring !== ownDb(req) || text(body, 'matruong') !== child.matruong || text(body, 'malophoc') !== child.malophoc) {
        throw new Refusal('Học sinh không thuộc lớp hoặc trường này');
      }
      text(body, 'tenhocsinh');
      const message = text(body, 'noidung');
      // Trimming is only for the test: a message of spaces is turned down, but an accepted one is
      // stored exactly as typed.
      if (message.trim() === '') return json({ success: false, msg: 'Chưa nhập lời nhắn' });
      const id = newId('LN');
      // The "_child" key is what getPrompt filters by and ownMessage checks, so a message without
      // it would not be found again. The comment count starts at 0 and is raised by insertComment.
      prompts(req.state).push({ _child: pupil, matinnhan: id, noidung: message, ngaytao: isoLocal(new Date()), comment: num(0) });
      return json({ success: true, msg: 'Đã gửi lời nhắn', data: id });
    }),
  );

  r.post(
    'main',
    '/api/prompt/getComment',
    withBody((req, body) => {
      const id = text(body, 'matinnhan');
      // Comments are linked to a message, not to a pupil, so access to them is decided through the
      // message.
      if (ownMessage(req, id) === undefined) return noMessage();
      // Sent in list order, with new comments at the end, and without paging.
      return json({ success: true, data: promptComments(req.state).filter((c) => c.matinnhan === id) });
    }),
  );

  r.post(
    'main',
    '/api/prompt/insertComment',
    withBody((req, body) => {
      // The id sent is read but not used; the stored comment gets a new one below.
      text(body, 'mabinhluan');
      bool(body, 'hoanthanh');
      bool(body, 'xem');
      if (int(body, 'loai') !== 1) throw new Refusal('Loại không hợp lệ');
      requireSelf(req, text(body, 'manguoitao'));
      const message = ownMessage(req, text(body, 'matinnhan'));
      if (message === undefined) return noMessage();
      // a comment carries the day of its message
      const day = parseDay(String(message.ngaytao));
      // The day sent must match the message's creation day as dmy writes it, not the day of
      // commenting. A message whose date cannot be parsed is refused as well.
      if (day === null || text(body, 'ngay') !== dmy(day)) throw new Refusal('Ngày của lời nhắn không đúng');
      if (text(body, 'noidung').trim() === '') throw new Refusal('Chưa nhập nội dung bình luận');
      // A single moment feeds the date, the time and both timestamps, so they cannot disagree
      // around midnight.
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
      // Raised only after the comment is stored; every refusal above leaves the count as it was.
      message.comment = num(numberOf(message, 'comment') + 1);
      return json({ success: true, data: id });
    }),
  );
}
