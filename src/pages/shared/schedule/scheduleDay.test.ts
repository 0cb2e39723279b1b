/*
 * Checks which entries make up a day's timetable, in what order, and how each becomes a card.
 * Selection runs against a fixed day, while the picture and card cases need only the entry itself.
 */
import { ScheduleModel } from '@/models/ScheduleModel';
import { scheduleCard, schedulePicture, selectDaySchedules } from './scheduleDay';

/**
 * Month 5 is June, so this is 4 June 2025, matching the entries dated "2025-06-04"; the hour plays
 * no part, since days are compared by their date text.
 */
const DAY = new Date(2025, 5, 4, 9, 0);
const entry = (title: string, date: string, content: string, contentweek: string, sort: number | undefined) =>
  new ScheduleModel({ title, date, content, contentweek, sort, icon: '' });

// In the second case the blank 2 is dropped, 3 is kept as the day's own, and 1 joins for its week
// text and sorts first; 0 belongs to another day and has no week text. A missing place empties the
// day only when the entry is dated that day.
test.each<[string, ScheduleModel[], string[]]>([
  ['only week-level entries show nothing', [entry('Chủ đề', '2025-06-02', '', 'Thế giới động vật', 1)], []],
  [
    'a blank entry of the day does not count; the week-level ones join the other, all by their place',
    [
      entry('Thể dục', '2025-06-04', '   ', '', 2),
      entry('Hoạt động học', '2025-06-04T08:00:00', 'Làm quen chữ cái', '', 3),
      entry('Chủ đề tuần', '2025-06-02', '', 'Thế giới động vật', 1),
      entry('Ngày khác', '2025-06-05', 'Vẽ tranh', '', 0),
    ],
    ['Chủ đề tuần', 'Hoạt động học'],
  ],
  [
    'an entry of the day that has a week-level text too shows once',
    [entry('Đón trẻ', '2025-06-04', 'Trò chuyện', 'Chủ đề: Gia đình', 1), entry('Ăn trưa', '2025-06-04', 'Cơm', '', 6)],
    ['Đón trẻ', 'Ăn trưa'],
  ],
  ['a date that cannot be read is not the day', [entry('Lạ', 'hôm nay', 'x', '', 1)], []],
  [
    'an entry of the day without a place leaves the day empty',
    [entry('Đón trẻ', '2025-06-04', 'Trò chuyện', '', 1), entry('Ăn trưa', '2025-06-04', 'Cơm', '', undefined)],
    [],
  ],
  [
    'a week entry of another day without a place is left out; the day still shows',
    [entry('Đón trẻ', '2025-06-04', 'Trò chuyện', '', 1), entry('Chủ đề', '2025-06-02', '', 'Gia đình', undefined)],
    ['Đón trẻ'],
  ],
])('%s', (_name, entries, expected) => {
  // Comparing titles as a list checks the order as well as the choice.
  expect(selectDaySchedules(entries, DAY).map((e) => e.title)).toEqual(expected);
});

// Places 0 to 7 index the picture table, with 0 and 1 sharing one; 8, 9, -1 and undefined fall
// outside it and get the last picture.
test.each<[number | undefined, string]>([
  [0, 'assets/khgd/don-tre.png'],
  [1, 'assets/khgd/don-tre.png'],
  [2, 'assets/khgd/the-duc.png'],
  [3, 'assets/khgd/choi-tap-buoi-sang.png'],
  [4, 'assets/khgd/choi-hoat-dong-goc.png'],
  [5, 'assets/khgd/choi-ngoai-troi.png'],
  [6, 'assets/khgd/an-ngu.png'],
  [7, 'assets/khgd/choi-tu-do.png'],
  [8, 'assets/khgd/tra-tre.png'],
  [9, 'assets/khgd/tra-tre.png'],
  [-1, 'assets/khgd/tra-tre.png'],
  [undefined, 'assets/khgd/tra-tre.png'],
])('sort %p shows %s', (sort, picture) => {
  expect(schedulePicture(sort)).toBe(picture);
});

// A week text of two spaces counts as blank, so the day's text is shown instead.
test.each<[string, ScheduleModel, [string, string, string]]>([
  ['the week text wins', entry('Đón trẻ', '2025-06-04', 'Trò chuyện', 'Chủ đề: Gia đình', 0), ['ĐÓN TRẺ', 'Chủ đề: Gia đình', 'assets/khgd/don-tre.png']],
  ['a blank week text gives the day text', entry('Ăn ngủ', '2025-06-04', 'Cơm, canh', '  ', 6), ['ĂN NGỦ', 'Cơm, canh', 'assets/khgd/an-ngu.png']],
  ['a late place hands the child back', entry('Trả trẻ', '2025-06-04', 'Vệ sinh', '', 9), ['TRẢ TRẺ', 'Vệ sinh', 'assets/khgd/tra-tre.png']],
])('the card: %s', (_name, e, [title, text, picture]) => {
  expect(scheduleCard(e)).toEqual({ title, text, picture });
});
