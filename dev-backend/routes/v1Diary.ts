/**
 * The first generation's daily diary, good-child book and growth records on
 * the main host. Diary days are stamped onto whatever month is asked for
 * (school days only, never after today), with check-in photos on the content
 * host; the book's comment is refused outside its window (this month, the
 * month before, December while it is January), by the school's clock.
 */
import type { FixtureState } from '../FixtureState';
import type { Router } from '../Router';
import { demoPicture } from '../pictures';
import { OUTSIDE_BOOK_WINDOW, bookWindowOpen } from './bookWindow';
import {
  type JsonMap,
  Refusal,
  bool,
  childOf,
  daysBetween,
  int,
  isMap,
  isSchoolDay,
  json,
  kept,
  load,
  loadList,
  num,
  requireDay,
  requireSchoolDb,
  text,
  withBody,
  ymd,
} from './v1Support';

const weekdayIndex = (d: Date) => d.getDay() - 1;
const dayNumber = (d: Date) => Number(ymd(d).replace(/-/g, ''));

/** The parent's comments on diary days, by day id. */
export function diaryComments(state: FixtureState): Map<string, string> {
  return kept(state, 'daybook.comments', () => new Map<string, string>());
}

/** The parent's comments on the good-child book, by pupil and month ("HS2001-2025-3"). */
export function bookComments(state: FixtureState): Map<string, string> {
  return kept(state, 'diaryBaby.comments', () => new Map<string, string>());
}

const dayId = (pupil: string, d: Date) => `NK-${pupil}-${dayNumber(d)}`;

/** Check-in photos of the days that have them: in and out on Monday to Wednesday, in only on Friday. */
function photos(pupil: string, d: Date): { hinhanhvaolop: string; hinhanhrave: string } {
  const address = (side: string) => `{cdn}/diemdanh/${pupil}/${dayNumber(d)}-${side}.png`;
  const weekday = d.getDay();
  return {
    hinhanhvaolop: weekday <= 3 || weekday === 5 ? address('vao') : '',
    hinhanhrave: weekday <= 3 ? address('ra') : '  ',
  };
}

function diaryDay(state: FixtureState, pupil: string, d: Date): JsonMap {
  const child = childOf(pupil);
  const template = loadList('main', 'daily/daybookDays')[weekdayIndex(d)];
  const id = dayId(pupil, d);
  return {
    mahocsinh: pupil,
    hoten: child.name,
    hinhanh: '',
    maquanly: id,
    ...template,
    ngay: num(d.getDate()),
    binhluanphuhuynh: diaryComments(state).get(id) ?? null,
    ...photos(pupil, d),
    ngaycheck: ymd(d),
  };
}

/** The pupil and day a diary id names, for one of the fixture's children; null otherwise. */
function dayOfId(id: string): { pupil: string; day: Date } | null {
  const m = /^NK-(\w+)-(\d{4})(\d{2})(\d{2})$/.exec(id);
  if (!m) return null;
  try {
    childOf(m[1]);
  } catch {
    return null;
  }
  const day = new Date(Number(m[2]), Number(m[3]) - 1, Number(m[4]));
  return ymd(day).replace(/-/g, '') === `${m[2]}${m[3]}${m[4]}` ? { pupil: m[1], day } : null;
}

const today = () => {
  const n = new Date();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate());
};

/** Week marks are earned for the weeks already over; the month mark once the month is. */
function book(state: FixtureState, pupil: string, year: number, month: number): JsonMap {
  const child = childOf(pupil);
  const now = today();
  const monthStart = new Date(year, month - 1, 1);
  if (month < 1 || month > 12 || monthStart > now) {
    // no book for a month not yet begun: the page stamps the month it asked for
    return { id: '', childid: pupil, childname: child.name, avatar: '', year: num(0), month: num(0) };
  }
  const weeksOver = (w: number) => new Date(year, month - 1, w * 7) < now;
  const over = new Date(year, month, 1) <= now;
  return {
    id: `SBN-${pupil}-${year}-${month}`,
    childid: pupil,
    childname: child.name,
    avatar: '',
    dat: over,
    tuan1: weeksOver(1),
    tuan2: weeksOver(2),
    tuan3: weeksOver(3) && pupil === 'HS2001',
    tuan4: weeksOver(4),
    isActive: over || weeksOver(2),
    teachercomment: 'Bé ngoan, lễ phép, biết giúp đỡ bạn. Cô khen bé!',
    parrentcomment: bookComments(state).get(`${pupil}-${year}-${month}`) ?? '',
    year: num(year),
    month: num(month),
  };
}

export function register(r: Router): void {
  r.post(
    'main',
    '/api/daybook/getDaybookChildByMonth',
    withBody((req, body) => {
      requireSchoolDb(req);
      const pupil = text(body, 'mahocsinh');
      childOf(pupil);
      const end = requireDay(body, 'endDate');
      const last = end < today() ? end : today();
      const days = daysBetween(requireDay(body, 'startDate'), last).filter(isSchoolDay);
      return json({ success: true, total: num(days.length), data: days.map((d) => diaryDay(req.state, pupil, d)) });
    }),
  );

  r.post(
    'main',
    '/api/daybook/getDaybookById',
    withBody((req, body) => {
      requireSchoolDb(req);
      const found = dayOfId(text(body, 'maquanly'));
      if (found === null || !isSchoolDay(found.day) || found.day > today()) return json({ success: true, data: null });
      return json({ success: true, data: diaryDay(req.state, found.pupil, found.day) });
    }),
  );

  r.post(
    'main',
    '/api/daybook/updateDaybook',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'tenhocsinh');
      const id = text(body, 'maquanly');
      const found = dayOfId(id);
      if (found === null || !isSchoolDay(found.day) || found.day > today()) return json({ success: false, msg: 'Không tìm thấy nhật ký' });
      diaryComments(req.state).set(id, text(body, 'binhluanphuhuynh'));
      return json({ success: true, msg: 'Đã gửi nhận xét' });
    }),
  );

  // the check-in and check-out photos the diary days name
  r.get('cdn', '/diemdanh/:pupil/:file', (req) => {
    const m = /^(\d{8})-(vao|ra)\.png$/.exec(req.params.file);
    if (!m || !dayOfId(`NK-${req.params.pupil}-${m[1]}`)) return { status: 404, body: '{"success":false,"msg":"Không tìm thấy"}' };
    return { body: demoPicture(`diemdanh/${req.params.pupil}/${req.params.file}`), contentType: 'image/png', headers: { 'cache-control': 'max-age=3600' } };
  });

  r.post(
    'main',
    '/api/diary/getDiaryBabyByChild',
    withBody((req, body) => {
      requireSchoolDb(req);
      return json({ success: true, data: book(req.state, text(body, 'mahocsinh'), int(body, 'nam'), int(body, 'thang')) });
    }),
  );

  r.post(
    'main',
    '/api/diary/updateComment',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'maquanly');
      text(body, 'matruong');
      text(body, 'malophoc');
      text(body, 'tenhocsinh');
      bool(body, 'duyetsobengoan');
      if (int(body, 'loai') !== 1) throw new Refusal('Loại không hợp lệ');
      const pupil = text(body, 'mahocsinh');
      childOf(pupil);
      const [year, month] = [int(body, 'nam'), int(body, 'thang')];
      // the school's clock decides, whatever the app believed
      if (!bookWindowOpen(year, month)) return json({ success: false, msg: OUTSIDE_BOOK_WINDOW });
      bookComments(req.state).set(`${pupil}-${year}-${month}`, text(body, 'binhluanphuhuynh'));
      return json({ success: true, msg: 'Đã lưu nhận xét' });
    }),
  );

  r.post(
    'main',
    '/api/scale/getScale',
    withBody((req, body) => {
      requireSchoolDb(req);
      const all = load('main', 'daily/scales');
      const mine = isMap(all) ? all[text(body, 'mahocsinh')] : undefined;
      return json({ success: true, data: Array.isArray(mine) ? mine : [] });
    }),
  );
}
