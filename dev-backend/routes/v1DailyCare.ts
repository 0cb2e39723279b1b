/**
 * First-generation meals and timetable on the main host, stamped onto
 * whatever week is asked for (school days only), so every screen has data on
 * any date. The diary, the good-child book and the growth records are in
 * `v1Diary.ts`.
 */
import type { Router } from '../Router';
import {
  type JsonMap,
  addDays,
  copy,
  daysBetween,
  isMap,
  isSchoolDay,
  json,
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
}
