/*
 * Checks how texts become integers and local date-times, and which email addresses are accepted.
 * One parser serves toInt and stringToDateOrNull; the latter hands its number to
 * IntegerExt.toDate, so a malformed text fails as a FormatFailure and a number beyond the date
 * range as a RangeError. The rows expecting a local 14:07 hold where local time is UTC+7 on that
 * date.
 */
import { FormatFailure } from '../ultils/json';
import { IntegerExt } from './IntegerExt';
import { StringExt } from './StringExt';

describe('StringExt.toInt', () => {
  // toBe tells 0 from -0; '-0' passes because the parser negates a BigInt, which has no negative
  // zero. The literals next to 2^63 round to the nearest double, so the largest row compares 2^63
  // with 2^63.
  test.each([
    ['', 0],
    [' 12 ', 12],
    ['-3', -3],
    ['+7', 7],
    ['007', 7],
    ['-0', 0],
    ['\t\n42\r\n', 42],
    ['\u00a05\u0085', 5],
    ['0x1F', 31],
    ['0XfF', 255],
    ['-0x10', -16],
    ['9223372036854775807', 9223372036854775807],
    ['-9223372036854775808', -9223372036854775808],
    ['0x7FFFFFFFFFFFFFFF', 9223372036854775807],
  ])('%j gives %d', (text, expected) => {
    expect(StringExt.toInt(text)).toBe(expected);
  });

  // The last three rows fit the pattern and fail the range check, which runs on the BigInt: once
  // rounded to doubles, 9223372036854775807 and 9223372036854775808 would be equal.
  test.each([
    '1.0',
    'abc',
    '1 2',
    ' ',
    '-',
    '+-1',
    '0x',
    '1e3',
    '12a',
    '١٢',
    '9223372036854775808',
    '-9223372036854775809',
    '0x8000000000000000',
  ])('%j is a format failure', (text) => {
    expect(() => StringExt.toInt(text)).toThrow(FormatFailure);
  });
});

describe('StringExt.stringToDateOrNull', () => {
  test.each([
    ['', null],
    ['1709622420', new Date(2024, 2, 5, 14, 7)],
    [' 1709622420 ', new Date(2024, 2, 5, 14, 7)],
    ['-86400', new Date(Date.UTC(1969, 11, 31))],
  ])('%j', (text, expected) => {
    expect(StringExt.stringToDateOrNull(text)).toEqual(expected);
  });

  test.each(['abc', '1709622420.5', 'null'])('%j is a format failure', (text) => {
    expect(() => StringExt.stringToDateOrNull(text)).toThrow(FormatFailure);
  });

  test.each(['8640000000001', '-8640000000001'])('%s is out of the date range', (text) => {
    expect(() => StringExt.stringToDateOrNull(text)).toThrow(RangeError);
  });
});

describe('IntegerExt.toDate', () => {
  test('0 is the epoch in local time', () => {
    const epoch = IntegerExt.toDate(0);
    expect(epoch.getTime()).toBe(0);
    // The zone's offset at the epoch (UTC+8 here then, UTC+7 today) decides the local hour.
    const wall = new Date(-epoch.getTimezoneOffset() * 60_000);
    // getTimezoneOffset is negative east of UTC: UTC+8 gives -480, so wall is 28,800,000 ms and
    // its UTC fields read 08:00.
    expect([epoch.getFullYear(), epoch.getMonth(), epoch.getDate(), epoch.getHours(), epoch.getMinutes()]).toEqual([
      wall.getUTCFullYear(),
      wall.getUTCMonth(),
      wall.getUTCDate(),
      wall.getUTCHours(),
      wall.getUTCMinutes(),
    ]);
  });

  test.each([
    [1709622420, new Date(2024, 2, 5, 14, 7)],
    [8640000000000, new Date(8.64e15)],
    [-8640000000000, new Date(-8.64e15)],
  ])('%d', (seconds, expected) => {
    expect(IntegerExt.toDate(seconds)).toEqual(expected);
  });

  // NaN is caught by the isFinite check alone, since comparing it with the limit gives false.
  test.each([8640000000001, -8640000000001, Number.NaN, Number.POSITIVE_INFINITY])('%d is a range error', (seconds) => {
    expect(() => IntegerExt.toDate(seconds)).toThrow(RangeError);
  });
});

describe('StringExt.isValidEmail', () => {
  // A space passes only inside a quoted local part, and the last label of a domain name needs at
  // least two letters, without digits.
  test.each([
    ['an.nguyen@truong.edu.vn', true],
    ['a@b.co', true],
    ['me+tag@mail-host.com', true],
    ['"an nguyen"@mail.com', true],
    ['user@[192.168.1.1]', true],
    ['a@b.c', false],
    ['a@b', false],
    ['a..b@mail.com', false],
    ['.a@mail.com', false],
    ['a b@mail.com', false],
    ['@mail.com', false],
    ['a@mail.com ', false],
    ['a@mail.com\nb@mail.com', false],
    ['a@mail.c0m', false],
    ['a@máil.com', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(StringExt.isValidEmail(text)).toBe(expected);
  });
});
