/*
 * Checks the helper's conversions of dates, money, maps and names to their text or number forms,
 * and the debounce on a fake clock. The conversions are plain input and output tables. The
 * debounce tests share one module-level timer, so each must leave nothing pending for the next.
 * The timestamp row with a local 14:07 holds where local time is UTC+7 on that date.
 */
import { Helper } from './Helper';

describe('Helper.timeStamp', () => {
  // Truncation goes toward zero, so -1.5 s gives -1 where floor would give -2. For -500 ms it
  // yields -0, which the helper turns into 0; toBe would refuse -0.
  test.each([
    ['a second and 999 ms after the epoch', new Date(Date.UTC(1970, 0, 1, 0, 0, 1, 999)), 1],
    ['the epoch', new Date(0), 0],
    ['half a second before the epoch', new Date(-500), 0],
    ['1.5 s before the epoch', new Date(-1500), -1],
    ['5 March 2024 14:07 local', new Date(2024, 2, 5, 14, 7), 1709622420],
  ])('%s', (_name, date, expected) => {
    expect(Helper.timeStamp(date)).toBe(expected);
  });
});

describe('Helper date labels', () => {
  test.each([
    [new Date(2024, 2, 5, 14, 7), '2024-03-05 00:00:00.000', '05/03/2024'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 00:00:00.000', '31/12/2024'],
    [new Date(2023, 0, 1), '2023-01-01 00:00:00.000', '01/01/2023'],
  ])('%s', (date, convertDate, convertDate2) => {
    expect(Helper.convertDate(date)).toBe(convertDate);
    expect(Helper.convertDate2(date)).toBe(convertDate2);
  });
});

describe('Helper.formatDate1 and formatDate2', () => {
  // Offsets are subtracted from the minutes and the date rolls over by itself: 01:30+07:00 sets
  // minute 30 - 420 = -390, which is 18:30 on the day before. At 23:00-01:30 the minute becomes
  // 90, so the label moves into the next year.
  test.each([
    ['2024-03-05 14:07:00', '05/03/2024 14:07', '05/03/2024'],
    ['2024-03-05T14:07:00', '05/03/2024 14:07', '05/03/2024'],
    ['2024-03-05T14:07', '05/03/2024 14:07', '05/03/2024'],
    ['2024-03-05T14:07:59.999999', '05/03/2024 14:07', '05/03/2024'],
    ['2024-03-05T14:07:00,5', '05/03/2024 14:07', '05/03/2024'],
    ['2024-03-05', '05/03/2024 00:00', '05/03/2024'],
    ['2024-02-29T08:00:00', '29/02/2024 08:00', '29/02/2024'],
    // A zone makes it a UTC time, printed without conversion to local time.
    ['2024-03-05T23:30:00Z', '05/03/2024 23:30', '05/03/2024'],
    ['2024-03-05T23:30:00.000Z', '05/03/2024 23:30', '05/03/2024'],
    ['2024-03-06T01:30:00+07:00', '05/03/2024 18:30', '05/03/2024'],
    ['2024-03-06T01:30:00+0700', '05/03/2024 18:30', '05/03/2024'],
    ['2024-03-05T20:00:00-05', '06/03/2024 01:00', '06/03/2024'],
    ['2024-12-31T23:00:00-01:30', '01/01/2025 00:30', '01/01/2025'],
  ])('%j', (text, date1, date2) => {
    expect(Helper.formatDate1(text)).toBe(date1);
    expect(Helper.formatDate2(text)).toBe(date2);
  });

  // Some rows fail the pattern, such as a zone without a time or a one-digit offset. Others fit it
  // and fail the range checks: 2024-02-30 exceeds the 29 days of that February, and hour 24 or
  // second 60 is refused where Date would roll over.
  test.each([
    '',
    '05/03/2024',
    '2024-3-5',
    '20240305',
    ' 2024-03-05',
    '2024-03-05 ',
    '2024-03-05T14',
    '2024-03-05T',
    '2024-03-05Z',
    '2024-03-05 14:07:00 Z',
    '2024-03-05T14:07+7',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-03-00',
    '2024-03-05T24:00',
    '2024-03-05T14:60',
    '2024-03-05T14:07:60',
    '2024-03-05T14:07:00+24:00',
    'abc',
  ])('%j does not parse', (text) => {
    expect(Helper.formatDate1(text)).toBe('');
    expect(Helper.formatDate2(text)).toBe('');
  });
});

describe('Helper.formatMoney', () => {
  // Rounding works on the absolute value and the sign is put back after, so -2.5 gives -3 where
  // Math.round alone gives -2. A value that rounds to zero loses its sign. From 1e21 on toFixed
  // switches to exponent form, so the digits come from a BigInt.
  test.each([
    [0, '0'],
    [7, '7'],
    [100, '100'],
    [1000, '1,000'],
    [1500000, '1,500,000'],
    [999.5, '1,000'],
    [1234.4, '1,234'],
    [2.5, '3'],
    [-2.5, '-3'],
    [0.5, '1'],
    [-0.4, '0'],
    [-0, '0'],
    [-1234567, '-1,234,567'],
    [123456789.49, '123,456,789'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, '∞'],
  ])('%d gives %s', (value, expected) => {
    expect(Helper.formatMoney(value)).toBe(expected);
  });
});

describe('Helper.encodeMap', () => {
  // In the Map row '2' stays second; a plain object would list that integer-like key first.
  test.each([
    ['text and number', { a: '1', b: 2 }, 'a=1&b=2'],
    ['nothing escaped', { q: 'x&y=z', name: 'Nguyễn Văn An' }, 'q=x&y=z&name=Nguyễn Văn An'],
    ['absent values', { a: null, b: undefined, c: true }, 'a=null&b=null&c=true'],
    ['empty', {}, ''],
    ['a Map keeps insertion order', new Map<string, unknown>([['b', 1], ['2', 'x'], ['a', 0]]), 'b=1&2=x&a=0'],
  ])('%s', (_name, map, expected) => {
    expect(Helper.encodeMap(map)).toBe(expected);
  });
});

describe('Helper.splitFirstAndLastName', () => {
  // Splitting on single spaces keeps empty pieces: a double space gives 'Nguyễn', '' and 'An', and
  // joining the first two leaves a trailing space. After a trailing space the last piece, and so
  // the first name, is empty.
  test.each([
    ['Nguyễn Văn An', ['An', 'Nguyễn Văn']],
    ['An', ['An', '']],
    ['', ['', '']],
    ['Nguyễn  An', ['An', 'Nguyễn ']],
    ['Nguyễn An ', ['', 'Nguyễn An']],
    ['Trần Thị Mỹ Linh', ['Linh', 'Trần Thị Mỹ']],
  ])('%j', (name, expected) => {
    expect(Helper.splitFirstAndLastName(name)).toEqual(expected);
  });
});

describe('Helper.deboucing', () => {
  beforeEach(() => jest.useFakeTimers());
  // Pending actions run while the fake clock is still in place, so the shared timer is not carried
  // into the next test.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test('three calls 100 ms apart run only the third, 500 ms after it', () => {
    const runs: string[] = [];
    Helper.deboucing(() => runs.push('first'));
    jest.advanceTimersByTime(100);
    Helper.deboucing(() => runs.push('second'));
    jest.advanceTimersByTime(100);
    Helper.deboucing(() => runs.push('third'));
    // The third call came at 200 ms, so its action is due at 700; this stops at 699.
    jest.advanceTimersByTime(499);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual(['third']);
    jest.advanceTimersByTime(5000);
    expect(runs).toEqual(['third']);
  });

  test('calls far apart both run', () => {
    const runs: number[] = [];
    Helper.deboucing(() => runs.push(1));
    jest.advanceTimersByTime(500);
    Helper.deboucing(() => runs.push(2));
    jest.advanceTimersByTime(500);
    expect(runs).toEqual([1, 2]);
  });

  // The helper forgets its timer before running the action, so the inner call has nothing to
  // cancel and its own timer stays recorded. It starts at 500 ms and fires at 1000.
  test('an action that debounces again is not cancelled by its own timer', () => {
    const runs: string[] = [];
    Helper.deboucing(() => {
      runs.push('outer');
      Helper.deboucing(() => runs.push('inner'));
    });
    jest.advanceTimersByTime(500);
    expect(runs).toEqual(['outer']);
    jest.advanceTimersByTime(500);
    expect(runs).toEqual(['outer', 'inner']);
  });

  test('a throwing action does not block later calls', () => {
    Helper.deboucing(() => {
      throw new Error('boom');
    });
    // The fake clock runs the callback synchronously, so the action's error comes out of
    // advanceTimersByTime.
    expect(() => jest.advanceTimersByTime(500)).toThrow('boom');
    const runs: number[] = [];
    Helper.deboucing(() => runs.push(1));
    jest.advanceTimersByTime(500);
    expect(runs).toEqual([1]);
  });
});
