/*
 * Checks which timetable entries selectDaySchedules keeps for a fixed day and in what order,
 * comparing titles alone.
 */
import { ScheduleModel } from '@/models/ScheduleModel';
import { selectDaySchedules } from './daySchedules';

/**
 * Months count from 0, so this is 4 June 2025, the day the rows call today.
 */
const NOW = new Date(2025, 5, 4, 9, 0);
const entry = (title: string, date: string, content: string, contentweek: string, sort: number) =>
  new ScheduleModel({ title, date, content, contentweek, sort, icon: '' });

// In the second row the blank entry and the one of 5 June drop out; the week-level entry at place
// 1 then precedes today's at place 3.
test.each<[string, ScheduleModel[], string[]]>([
  ['only week-level entries show nothing', [entry('Chủ đề', '2025-06-02', '', 'Thế giới động vật', 1)], []],
  [
    "a blank entry of today does not count; the week-level ones join the other, all by their place",
    [
      entry('Thể dục', '2025-06-04', '   ', '', 2),
      entry('Hoạt động học', '2025-06-04T08:00:00', 'Làm quen chữ cái', '', 3),
      entry('Chủ đề tuần', '2025-06-02', '', 'Thế giới động vật', 1),
      entry('Ngày khác', '2025-06-05', 'Vẽ tranh', '', 0),
    ],
    ['Chủ đề tuần', 'Hoạt động học'],
  ],
  [
    'an entry of today that has a week-level text too shows once',
    [entry('Đón trẻ', '2025-06-04', 'Trò chuyện', 'Chủ đề: Gia đình', 1), entry('Ăn trưa', '2025-06-04', 'Cơm', '', 6)],
    ['Đón trẻ', 'Ăn trưa'],
  ],
  ['a date that cannot be read is not today', [entry('Lạ', 'hôm nay', 'x', '', 1)], []],
])('%s', (_name, entries, expected) => {
  // Passing NOW keeps the result independent of the day of the run.
  expect(selectDaySchedules(entries, NOW).map((e) => e.title)).toEqual(expected);
});
