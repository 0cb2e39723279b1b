/**
 * First-generation meals, timetable, daily diary, good-child book and growth
 * records on the main host. Meals, timetable and diary days are stamped onto
 * whatever week or month is asked for (school days only, diary days not
 * after today), so every screen has data on any date.
 */
import type { FixtureState } from '../FixtureState';
import type { Router } from '../Router';
import {
  type JsonMap,
  Refusal,
  addDays,
  bool,
  childOf,
  copy,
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

function mealOf(d: Date): JsonMap {
  const template = loadList('main', 'daily/mealDays')[weekdayIndex(d)];
  return { ...template, maquanly: num(dayNumber(d)), ngaylap: `${ymd(d)}T00:00:00` };
}

/** The week's theme: an entry of the Monday that holds for every day of the week. */
const weekTheme = (monday: Date): JsonMap => ({
  title: 'Chủ đề tuần',
  contentweek: 'Chủ đề: Thế giới động vật',
  content: '',
  sort: num(0),
  date: ymd(monday),
  icon: '',
});

/** The day's entries; the Monday also carries the week's theme. */
function scheduleOf(d: Date): JsonMap[] {
  const days = load('main', 'daily/scheduleDays');
  const entries = Array.isArray(days) ? days[weekdayIndex(d)] : undefined;
  if (!Array.isArray(entries)) return [];
  const own = entries.filter(isMap).map((e) => ({ ...copy(e), date: ymd(d) }));
  return d.getDay() === 1 ? [weekTheme(d), ...own] : own;
}

/** A day on its own: its entries and the theme of its week. */
const dayScheduleOf = (d: Date): JsonMap[] => {
  const own = scheduleOf(d);
  return d.getDay() === 1 ? own : [weekTheme(addDays(d, 1 - d.getDay())), ...own];
};

/** The parent's comments on diary days, by day id. */
export function diaryComments(state: FixtureState): Map<string, string> {
  return kept(state, 'daybook.comments', () => new Map<string, string>());
}

/** The parent's comments on the good-child book, by pupil and month ("HS2001-2025-3"). */
export function bookComments(state: FixtureState): Map<string, string> {
  return kept(state, 'diaryBaby.comments', () => new Map<string, string>());
}

const dayId = (pupil: string, d: Date) => `NK-${pupil}-${dayNumber(d)}`;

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
    hinhanhvaolop: '',
    hinhanhrave: '',
    ngaycheck: ymd(d),
  };
}

function dayOfId(id: string): { pupil: string; day: Date } | null {
  const m = /^NK-(\w+)-(\d{4})(\d{2})(\d{2})$/.exec(id);
  if (!m) return null;
  return { pupil: m[1], day: new Date(Number(m[2]), Number(m[3]) - 1, Number(m[4])) };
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
    '/api/category/getWeekMeal',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'matruong');
      text(body, 'malophoc');
      const days = daysBetween(requireDay(body, 'startDate'), requireDay(body, 'endDate')).filter(isSchoolDay);
      return json({ success: true, data: days.map(mealOf) });
    }),
  );

  r.post(
    'main',
    '/api/category/getDayMeal',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'matruong');
      text(body, 'malophoc');
      const d = requireDay(body, 'date');
      return json({ success: true, data: isSchoolDay(d) ? mealOf(d) : null });
    }),
  );

  r.post(
    'main',
    '/api/category/getWeekSchedule',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'malophoc');
      const days = daysBetween(requireDay(body, 'startDate'), requireDay(body, 'endDate')).filter(isSchoolDay);
      return json({ success: true, data: days.flatMap(scheduleOf) });
    }),
  );

  r.post(
    'main',
    '/api/category/getDaySchedule',
    withBody((req, body) => {
      requireSchoolDb(req);
      text(body, 'malophoc');
      const d = requireDay(body, 'date');
      return json({ success: true, data: isSchoolDay(d) ? dayScheduleOf(d) : [] });
    }),
  );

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
      if (dayOfId(id) === null) return json({ success: false, msg: 'Không tìm thấy nhật ký' });
      diaryComments(req.state).set(id, text(body, 'binhluanphuhuynh'));
      return json({ success: true, msg: 'Đã gửi nhận xét' });
    }),
  );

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
      bookComments(req.state).set(`${pupil}-${int(body, 'nam')}-${int(body, 'thang')}`, text(body, 'binhluanphuhuynh'));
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

