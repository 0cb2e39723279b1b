/*
 * Checks the plain rules behind the medicine screens: the form's checks and date bounds, the
 * photo's limits and folders, the drug line's checks and choices, and the time chips. Most cases
 * are table rows holding inputs and the expected result, with the texts written out in full so
 * that a changed wording fails here. The functions under test take the current time as an
 * argument, so fixed dates are enough and no clock is faked.
 */
import { SelectModel } from '@/models/SelectModel';
import { checkDrugLine, choicesOf, offersChoice, timeFieldText, wheelStart, type DrugLineValues } from './drugLineRules';
import { checkMedicineForm } from './checkMedicineForm';
import { endDateSpan, MEDICINE_SPAN_MS, startDateSpan } from './medicineDates';
import { drugsDirectory, photoFileName, photoRefusal, prescriptionsDirectory, PHOTO_MAX_BYTES } from './medicinePhoto';
import { timeChips } from './timeChips';

/**
 * Months count from 0, so 2 is March: day(24) is 24 March 2025, 09:00 local time.
 */
const day = (d: number, h = 9, m = 0) => new Date(2025, 2, d, h, m);
/**
 * A fixed 365 days in milliseconds, not a calendar year, so a span across 29 February ends one
 * calendar day earlier.
 */
const YEAR = MEDICINE_SPAN_MS;

describe('the new form', () => {
  const start = day(24);
  const end = day(26);
  // Rows with several faults pin the order of the checks: with the start, the end and the message
  // all missing, only the start's text is expected.
  test.each<[string, Date | null, Date | null, string, string | null]>([
    ['nothing chosen: the start first', null, null, 'Cho bé uống thuốc', 'Vui lòng chọn ngày bắt đầu!'],
    ['an end without a start still asks for the start', null, end, '', 'Vui lòng chọn ngày bắt đầu!'],
    ['no end', start, null, '', 'Vui lòng chọn ngày kết thúc!'],
    ['no message', start, end, '', 'Lời nhắn không được để trống!'],
    ['a message of blanks is no message', start, end, '  \n\t ', 'Lời nhắn không được để trống!'],
    ['all given', start, end, 'Cho bé uống thuốc', null],
  ])('%s', (_name, startDate, endDate, message, expected) => {
    // The fields stay empty even on a refusal, because this form reports its faults as one message
    // and not under a field.
    expect(checkMedicineForm({ startDate, endDate, message })).toEqual({ fields: {}, message: expected });
  });

  // Covers the three places "now" can fall against the end date's bounds: before the start,
  // between the bounds, and past the latest day.
  test('"Từ ngày" opens now and reaches a year ahead; "Đến ngày" opens at now brought within the start and a year after it', () => {
    const now = day(20, 14, 5);
    expect(startDateSpan(now)).toEqual({ initial: now, earliest: now, latest: new Date(now.getTime() + YEAR) });
    // a start after today: the end opens at the start
    const later = day(28, 14, 5);
    // Now is 20 March and the start 28 March, so the opening value is raised to the start.
    expect(endDateSpan(later, now)).toEqual({ initial: later, earliest: later, latest: new Date(later.getTime() + YEAR) });
    // a start chosen earlier than now (the form stayed open): the end opens now
    const earlier = day(19, 8);
    expect(endDateSpan(earlier, now).initial).toEqual(now);
    // now is past a year after the start: the latest day
    const old = new Date(now.getTime() - YEAR - 86_400_000);
    // The start lies 366 days back, so its latest end is one day before now, and the wheel opens
    // there instead of at now.
    expect(endDateSpan(old, now).initial).toEqual(new Date(old.getTime() + YEAR));
  });
});

describe('the photo', () => {
  // The size is optional: the browser row passes undefined and is judged by its type alone. The
  // cap itself is allowed, so 10,485,760 bytes pass and one byte more is refused.
  test.each<[string, string, number | undefined, string | null]>([
    ['a jpg', 'file:///data/don-thuoc.jpg', 2_000_000, null],
    ['a PNG in capitals', 'file:///data/DON.PNG', 1, null],
    ['a jpeg picked in the browser', 'blob:http://localhost/5d1e#don%20thuoc.jpeg', undefined, null],
    ['a HEIC photo', 'file:///data/IMG_0001.HEIC', 1, 'Chỉ có thể gửi ảnh định dạng .jpg, .jpeg hoặc .png. Xin vui lòng chọn ảnh khác!'],
    ['no extension', 'file:///data/photo', 1, 'Chỉ có thể gửi ảnh định dạng .jpg, .jpeg hoặc .png. Xin vui lòng chọn ảnh khác!'],
    ['at the cap', 'file:///a.jpg', PHOTO_MAX_BYTES, null],
    ['above the cap', 'file:///a.jpg', PHOTO_MAX_BYTES + 1, 'Ảnh đơn thuốc lớn hơn 10 MB. Xin vui lòng chọn ảnh nhỏ hơn!'],
  ])('%s', (_name, path, size, expected) => {
    expect(photoRefusal(path, size)).toBe(expected);
  });

  // Only the extension survives from the picked path, in lower case; "jpeg" is not shortened to
  // "jpg". For a blob address it is read from the name after the "#".
  test.each([
    ['file:///data/don.jpg', 'a1b2.jpg'],
    ['file:///data/DON.PNG', 'a1b2.png'],
    ['blob:http://localhost/5d1e#toa.jpeg', 'a1b2.jpeg'],
  ])('%s is stored as %s', (path, name) => {
    expect(photoFileName(path, 'a1b2')).toBe(name);
  });

  const now = day(24);
  // Each code must be one or more letters, digits, dashes or underscores. A dot, a slash or an
  // empty code gives null for the whole path, and the year comes from the date passed in.
  test.each<[string, string, string, string | null]>([
    ['the school and class', 'MNHS01', 'LMG01', 'drugs/MNHS01/LMG01/2025'],
    ['dashes and underscores', 'MN-HS_1', 'L_1', 'drugs/MN-HS_1/L_1/2025'],
    ['a code climbing out', '..', 'LMG01', null],
    ['a code with a slash', 'MNHS01/../x', 'LMG01', null],
    ['a code with a dot', 'MNHS01', 'a.b', null],
    ['no code', '', 'LMG01', null],
  ])('first generation, %s', (_name, school, klass, expected) => {
    expect(drugsDirectory(school, klass, now)).toBe(expected);
  });

  // The class is a number here and is turned into text before the same check. The "v2/" in front
  // is added by ImageUtils.getDirectory, not by the path the function builds.
  test.each<[string, string, number, string | null]>([
    ['the school and class', '101', 301, 'v2/school/101/class/301/2025/prescriptions'],
    ['no organisation', '', 301, null],
    ['an organisation with a space', '10 1', 301, null],
  ])('second generation, %s', (_name, org, klass, expected) => {
    expect(prescriptionsDirectory(org, klass, now)).toBe(expected);
  });
});

describe('a drug line', () => {
  const unit = new SelectModel({ id: 'Viên', name: 'Viên', db: '' });
  const note = new SelectModel({ id: 'Sau ăn', name: 'Sau ăn', db: '' });
  const blank = new SelectModel({ id: '', name: '', db: '' });
  // A complete line that passes, with the row's own values spread last so they win; each row names
  // only what it changes.
  const line = (f: Partial<DrugLineValues>): DrugLineValues => ({ name: 'Vitamin C', dose: '1', unit, note, ...f });
  // Field errors end the check early: the first row also lacks a unit, yet its message is null.
  // The unit comes before the instruction, so a line without either reports the unit.
  test.each<[string, Partial<DrugLineValues>, Record<string, string>, string | null]>([
    ['name and dose empty: both fields, nothing else yet', { name: '', dose: ' ', unit: null }, { name: 'Tên thuốc không được để trống', dose: 'Liều dùng không được để trống' }, null],
    ['a dose of blanks', { dose: '   ' }, { dose: 'Liều dùng không được để trống' }, null],
    ['no unit (the lists have not come)', { unit: null, note: null }, {}, 'Đơn vị tính không được để trống'],
    ['an empty entry of the unit list', { unit: blank }, {}, 'Đơn vị tính không được để trống'],
    ['no instruction', { note: null }, {}, 'Chỉ dẫn không được để trống'],
    ['a blank instruction entry', { note: new SelectModel({ id: ' ', name: ' ', db: '' }) }, {}, 'Chỉ dẫn không được để trống'],
    ['all given', {}, {}, null],
  ])('%s', (_name, values, fields, message) => {
    expect(checkDrugLine(line(values))).toEqual({ fields, message });
  });

  // Entries are kept untouched, including a leading blank and an empty text. A list can therefore
  // have one entry and still offer nothing to choose.
  test.each<[string, string[], string[], boolean]>([
    ['two names in order', ['Viên', 'Gói'], ['Viên', 'Gói'], true],
    ['a blank after a comma stays with the next entry', ['Viên', ' Gói'], ['Viên', ' Gói'], true],
    ['an empty remote value gives one empty choice, nothing to choose', [''], [''], false],
    ['a failed read gives no choice', [], [], false],
  ])('remote list: %s', (_name, entries, names, offered) => {
    const choices = choicesOf(entries);
    expect(choices.map((c) => [c.id, c.name, c.db])).toEqual(names.map((n) => [n, n, '']));
    expect(offersChoice(choices)).toBe(offered);
  });

  test.each([
    ['morning', 7, 30],
    ['noon', 11, 30],
    ['afternoon', 16, 30],
  ] as const)('the %s wheel opens at %i:%i of today', (slot, hour, minute) => {
    // The moment passed in is 20:17, and only its day is kept: the morning wheel still opens at
    // 07:30 on the 24th, with seconds and milliseconds at zero.
    expect(wheelStart(slot, day(24, 20, 17))).toEqual(new Date(2025, 2, 24, hour, minute, 0, 0));
  });

  // Null and the empty text both count as no time, and the caller's empty text is returned with
  // its spaces intact.
  test.each<[string | null, string, string]>([
    [null, 'Chọn giờ', 'Chọn giờ'],
    ['', 'Chọn giờ', 'Chọn giờ'],
    [null, ' -- Chọn giờ -- ', ' -- Chọn giờ -- '],
    ['08:15', ' -- Chọn giờ -- ', '08:15'],
  ])('a time field with %p and the empty text %p shows the third', (time, empty, shown) => {
    expect(timeFieldText(time, empty)).toBe(shown);
  });
});

// Without allThree a slot lacking a time is dropped; with it the slot stays with an empty text, so
// "00:00" is not shown in either form.
test.each<[string, { morning?: string | null; noon?: string | null; afternoon?: string | null }, boolean, [string, string][]]>([
  ['only the times given', { morning: '07:30', noon: '', afternoon: '16:00' }, false, [['morning', '07:30'], ['afternoon', '16:00']]],
  ['"00:00" is no time', { morning: '00:00', noon: '00:00', afternoon: '00:00' }, false, []],
  ['absent times', { morning: null }, false, []],
  ['all three in the first generation form, empty where none', { noon: '11:30', afternoon: '00:00' }, true, [['morning', ''], ['noon', '11:30'], ['afternoon', '']]],
])('time chips: %s', (_name, times, allThree, chips) => {
  // DrugTimes requires all three keys, so a time the row leaves out is passed as an explicit
  // undefined.
  const all = { morning: times.morning, noon: times.noon, afternoon: times.afternoon };
  expect(timeChips(all, { allThree }).map((c) => [c.slot, c.time])).toEqual(chips);
});
