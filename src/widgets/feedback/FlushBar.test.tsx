/*
 * Drives the bar calls against the real store and reads the outcome from a rendered host, so both
 * are tested as one path: a call puts a bar in FeedbackStore, FeedbackHost draws it, and a timer
 * takes it away. The store is shared by the whole module, so each test is bracketed by a reset.
 * Store calls and clock steps run inside act, which lets the host re-render before the next query.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedbackHost } from './FeedbackHost';
import { FeedbackStore } from './FeedbackStore';
import { FlushBar } from './FlushBar';
import { testNavigator } from '@/testing/testNavigator';

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

beforeEach(() => {
  // Fake timers are installed before the test body runs, so the timers its bars start can be moved
  // by advanceTimersByTime.
  jest.useFakeTimers();
  FeedbackStore.reset();
});
afterEach(() => {
  // A host that is still mounted redraws when the store empties, hence act; real timers come back
  // only after the reset.
  act(() => FeedbackStore.reset());
  jest.useRealTimers();
});

/**
 * The style prop may be an array of styles; flattening merges it into one object, in which a later
 * colour wins over an earlier one.
 */
function barColour(): unknown {
  return StyleSheet.flatten(screen.getByTestId('flushbar').props.style).backgroundColor;
}

describe('FlushBar.showFloatingFlushbar', () => {
  test.each([
    [true, '#2CC6C2'],
    [false, '#D95F30'],
  ])('success=%s shows the message alone on %s and goes after 2 s', (success, colour) => {
    render(<FeedbackHost />);
    act(() => FlushBar.showFloatingFlushbar(undefined, 'Cập nhật thành công', success));

    expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Cập nhật thành công');
    expect(barColour()).toBe(colour);
    expect(screen.queryByTestId('flushbar.title')).toBeNull();

    // The two steps pin the exact end: the bar is still up at 1999 ms and gone at 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('flushbar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('flushbar')).toBeNull();
  });
});

describe('FlushBar.showErrorMessage', () => {
  // Undefined and null both fall through `??` to the default of 2000, while 10000 is passed on
  // unchanged.
  test.each([
    ['no duration', undefined, 2000],
    ['a null duration', null, 2000],
    ['10 seconds', 10000, 10000],
  ])('with %s (%p) stays %d ms', (_label, duration, shownMs) => {
    render(<FeedbackHost />);
    act(() => FlushBar.showErrorMessage(undefined, 'Mất kết nối', duration));

    expect(screen.getByTestId('flushbar.title')).toHaveTextContent('Thông báo lỗi');
    expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Mất kết nối');
    expect(screen.getByTestId('flushbar.icon.error')).toBeTruthy();
    expect(barColour()).toBe('#D95F30');

    // One millisecond short of the end, so 9999 in the 10 second row, then the last one.
    act(() => jest.advanceTimersByTime(shownMs - 1));
    expect(screen.queryByTestId('flushbar')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('flushbar')).toBeNull();
  });
});

// The empty and the blank message both go through shownErrorText. The floating bar does this only
// when success is false, which is why its row passes false.
test.each([
  ['the error bar', () => FlushBar.showErrorMessage(undefined, '')],
  ['the floating failure bar', () => FlushBar.showFloatingFlushbar(undefined, '  ', false)],
])('%s without words says that something failed, never an empty bar', (_name, show) => {
  render(<FeedbackHost />);
  act(show);
  expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Có lỗi xảy ra. Vui lòng thử lại', { exact: true });
});

test('showSuccessMessage tells that every notification was read', () => {
  render(<FeedbackHost />);
  act(() => FlushBar.showSuccessMessage(testNavigator()));
  expect(screen.getByTestId('flushbar.title')).toHaveTextContent('Thông báo');
  expect(screen.getByTestId('flushbar.message')).toHaveTextContent('Đã đọc tất cả thông báo!');
  expect(screen.getByTestId('flushbar.icon.check-circle')).toBeTruthy();
  expect(barColour()).toBe('#2CC6C2');
});

describe('bars that never pile up or follow the parent', () => {
  // Covers both sides of the rule: an equal bar directly after itself only restarts the time,
  // while an equal bar after a different one is added as a new bar.
  test('the same bar twice in a row shows once, for its duration from the second show; another bar between shows it again', () => {
    render(<FeedbackHost />);
    act(() => FlushBar.showErrorMessage(undefined, 'Mật khẩu xác nhận không khớp'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => FlushBar.showErrorMessage(undefined, 'Mật khẩu xác nhận không khớp'));
    expect(screen.getAllByTestId('flushbar')).toHaveLength(1);
    // The first show alone would have ended at 2000 ms. The repeat at 1500 ms moves the end to
    // 3500 ms, so the bar is still up here at 3499 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getAllByTestId('flushbar')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('flushbar')).toBeNull();
    // All three are shown with no time passing between them, so none can have expired before the
    // texts are read.
    act(() => {
      FlushBar.showFloatingFlushbar(undefined, 'Thao tác quá nhanh!', false);
      FlushBar.showFloatingFlushbar(undefined, 'Lưu dữ liệu thất bại', false);
      FlushBar.showFloatingFlushbar(undefined, 'Thao tác quá nhanh!', false);
    });
    expect(screen.getAllByTestId('flushbar.message').map((m) => m.props.children)).toEqual(['Thao tác quá nhanh!', 'Lưu dữ liệu thất bại', 'Thao tác quá nhanh!']);
  });

  test('the same snack bar text again keeps one bar up for its duration from the new show', () => {
    render(<FeedbackHost />);
    act(() => FeedbackStore.showSnackBar('Đã sao chép'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => FeedbackStore.showSnackBar('Đã sao chép'));
    // The repeat came at 3000 ms, so this is 6999 ms on the clock; the bar goes at 7000 ms, 4000
    // ms after the second show.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test('a page shown on top takes the bars of the page left with it, and leaves those shown before any page', () => {
    render(<FeedbackHost />);
    // No page has been reported yet, so this bar belongs to none and must outlive the page change
    // below.
    act(() => FlushBar.showErrorMessage(undefined, 'Trước mọi trang'));
    act(() => FeedbackStore.pageShown('login-1'));
    act(() => {
      // The clock never moves in this test, so a bar that disappears was removed by the page
      // change and not by its timer.
      FlushBar.showErrorMessage(undefined, 'Sai mật khẩu', 10_000);
      FeedbackStore.showSnackBar('Đã sao chép');
    });
    act(() => FeedbackStore.pageShown('forgot-password-2'));
    expect(screen.getAllByTestId('flushbar.message').map((m) => m.props.children)).toEqual(['Trước mọi trang']);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
