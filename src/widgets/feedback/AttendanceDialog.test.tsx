/*
 * These tests follow an attendance code from its raw text to the dialog on screen. Parsing and
 * date formatting are checked alone with tables; the dialog tests render `FeedbackHost`, open the
 * greeting inside `act` and read what it draws. `FeedbackStore` is reset on both sides of every
 * test, because an open dialog would otherwise stay in it. Fake timers also let one test choose
 * what today is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AttendanceDialog, formatAttendanceDate } from './AttendanceDialog';
import { AttendanceStatus, AttendanceType } from './AttendanceStatus';
import { FeedbackHost } from './FeedbackHost';
import { FeedbackStore } from './FeedbackStore';
import { testNavigator } from '@/testing/testNavigator';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));
// The dialog reads just `instance.sName` from this service, so the mock holds nothing else. The
// name turns up again in the greeting expected below.
jest.mock('@/versions/v2/services/ChildrenServiceV2', () => ({
  ChildrenServiceV2: { instance: { sName: 'Minh Anh' } },
}));

beforeEach(() => {
  jest.useFakeTimers();
  FeedbackStore.reset();
});
afterEach(() => {
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

describe('AttendanceStatus.fromRaw', () => {
  // The rows pin that the part after the last dash decides: `a-b-K` counts as K, and a bare `+`
  // works without a dash. Matching is exact, so a small `k`, a trailing space and an empty last
  // part are all unknown, with empty message and picture path.
  test.each([
    ['2026-03-02-+', AttendanceType.present, '🎉 Bố mẹ ơi! Bé An đã tới lớp rồi nhé', 'assets/background/dang-tai-bg.png'],
    ['+', AttendanceType.present, '🎉 Bố mẹ ơi! Bé An đã tới lớp rồi nhé', 'assets/background/dang-tai-bg.png'],
    ['x-P', AttendanceType.permittedAbsent, '📘 Bố mẹ ơi, hôm nay bé An nghỉ học **có phép** ạ', 'assets/background/nghi-phep.png'],
    ['a-b-K', AttendanceType.unpermittedAbsent, '⚠️ Bố mẹ ơi, hôm nay bé An nghỉ học **không phép** ạ', 'assets/background/nghi-phep.png'],
    ['x-k', AttendanceType.unknown, '', ''],
    ['', AttendanceType.unknown, '', ''],
    ['P-', AttendanceType.unknown, '', ''],
    ['+-P ', AttendanceType.unknown, '', ''],
  ])('%p', (raw, type, message, imagePath) => {
    const status = AttendanceStatus.fromRaw(raw, 'An');
    expect([status.type, status.message, status.imagePath]).toEqual([type, message, imagePath]);
  });
});

// Months count from 0 in the `Date` constructor, so 2026, 2, 2 is 2 March. The dates are built and
// read in local time, so the result is the same in every zone.
test.each([
  [new Date(2026, 2, 2, 7, 30), 'Thứ Hai, 02/03/2026'],
  [new Date(2026, 2, 8), 'Chủ Nhật, 08/03/2026'],
  [new Date(2025, 11, 27), 'Thứ Bảy, 27/12/2025'],
])('formatAttendanceDate(%p) is %p', (date, text) => {
  expect(formatAttendanceDate(date)).toBe(text);
});

test('showFromAttendance greets with the current child and the given date; OK closes it', async () => {
  render(<FeedbackHost />);
  // The promise is kept in a variable and not returned from the `act` callback. It settles only
  // once the dialog closes, so waiting for it before OK is pressed would hang the test.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = AttendanceDialog.showFromAttendance(testNavigator(), '12-+', { time: new Date(2026, 2, 3, 8, 0) });
  });
  expect(screen.getByTestId('attendance.message')).toHaveTextContent('🎉 Bố mẹ ơi! Bé Minh Anh đã tới lớp rồi nhé');
  expect(screen.getByTestId('attendance.date')).toHaveTextContent('📅 Thứ Ba, 03/03/2026');
  expect(screen.getByTestId('attendance.image')).toBeTruthy();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('attendance.dialog')).toBeNull();
  await expect(closed).resolves.toBeUndefined();
});

test('without a time it shows today; the barrier ("Dismiss") closes it', () => {
  // This works only under fake timers and must come before the dialog opens, since `show` reads
  // the clock at that moment. Month 4 is May.
  jest.setSystemTime(new Date(2026, 4, 15, 9, 0));
  render(<FeedbackHost />);
  act(() => {
    void AttendanceDialog.show(testNavigator(), 'assets/background/nghi-phep.png', 'x');
  });
  expect(screen.getByTestId('attendance.date')).toHaveTextContent('📅 Thứ Sáu, 15/05/2026');
  // The label is the `barrierLabel` that `show` passes when it opens the dialog.
  fireEvent.press(screen.getByLabelText('Dismiss'));
  expect(screen.queryByTestId('attendance.dialog')).toBeNull();
});

test('an unknown code shows nothing', () => {
  render(<FeedbackHost />);
  act(() => {
    void AttendanceDialog.showFromAttendance(testNavigator(), '12-k');
  });
  expect(screen.queryByTestId('attendance.dialog')).toBeNull();
  // The store is checked as well as the screen, which rules out a dialog that was opened but not
  // drawn.
  expect(FeedbackStore.getState().dialogs).toHaveLength(0);
});
